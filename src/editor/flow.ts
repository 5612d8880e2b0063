/** The editor from its start to its first screen, for a new observation or a recorded one. */

import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Id } from '../records/loose';
import { needsApproval } from '../records/user';
import { retryOrLogOut } from '../shell/alerts';
import { whenAnswered } from '../shell/answers';
import { api } from '../shell/api/api';
import { send } from '../shell/bridge/corvantis';
import { raise } from '../shell/bridge/events';
import { log } from '../shell/log';
import { showPage } from '../shell/pages';
import { heldUser } from '../shell/user';
import { requestChildren } from './children';
import { renderObservationForm } from './form';
import { mergeRecordedPage } from './readers';
import { currentObs } from './state';
import { hideAll, show } from './sub-pages';
import { renderAssesments } from './tabs';

/**
 * The two paths differ in when the form appears. With a page id it is drawn only after requestObs
 * has its answer; without one it is drawn at once from whatever currentObs holds. The test is for
 * truthiness, so an id of 0 would count as a new observation.
 */
export function init(pageId?: Id): void {
  hideAll();
  if (needsApproval(heldUser())) send('publishingRequiresApproval');

  if (pageId) {
    log(`Init of newObs to edit page ${pageId}`);
    requestObs(pageId);
  } else {
    log('Init of newObs, just checking login status');
    raise('app:update-native-credentials');
    renderObs();
  }
}

/**
 * A failure hands retryOrLogOut a callback that starts this same request again with the same id.
 */
export function requestObs(pageId: Id): void {
  whenAnswered(
    api.getObs({ page_id: pageId }),
    (page) => {
      // The merge has to come before renderObs, which draws from currentObs and not from the
      // answer.
      mergeRecordedPage(currentObs, page);
      raise('app:update-native-credentials', currentObs);
      send('setMedia', page.Media);
      renderObs();
    },
    () => retryOrLogOut(() => requestObs(pageId)),
  );
}

/**
 * A key that currentObs already holds is kept, so drawing the form again does not change it.
 */
export function renderObs(): void {
  // The key ties the media that the shell uploads to this observation. It is no secret.
  currentObs.page_upload_key ||= bytesToHex(md5(utf8ToBytes(String(Date.now()))));
  send('setPageUploadKey', currentObs.page_upload_key);

  requestChildren();
  renderObservationForm();
  renderAssesments();
  showPage('#obs-newedit');
  show('children');
}
