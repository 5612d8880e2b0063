/** The editor module, gathered from its parts. It serves the editor page and the statement page. */

import { listen } from '../shell/bridge/events';
import { renderChildList, requestChildren } from './children';
import { fadeInInsertedPhotos } from './fade-in';
import { init, renderObs, requestObs } from './flow';
import { formCheck, getFormData, renderObservationForm } from './form';
import { bindFormKeyboard } from './form-keyboard';
import { selectLeuven } from './leuven-tab';
import { ecatScreen, eyfsScreen, pscaleScreen } from './statements/bands';
import {
  doneEditAssessments,
  editAssessments,
  getDataForSelectedAssessments,
  updateAssessments,
} from './statements/exchange';
import { bindRefinementCopies, ks1Screen, ks2Screen } from './statements/key-stages';
import { nifsScreen, nippiScreen } from './statements/levels';
import { aistearScreen, coelScreen } from './statements/ranges';
import { hideAll, show } from './sub-pages';
import { submissionRequested } from './submission';
import { updateCounts } from './tab-counts';
import * as rows from './tab-rows';
import { renderAssesments } from './tabs';
import { widgets } from './widgets';

/**
 * These bindings are made apart from any drawing of a form or a statement screen. Call it once per
 * page: bindFormKeyboard and bindRefinementCopies create new handler functions each time they run.
 */
export function bindEditor(): void {
  // The window's width is read at this moment. At 600 or less the "Done" controls are not bound,
  // and a window that grows wider later does not gain them.
  bindFormKeyboard();
  fadeInInsertedPhotos();
  // The handler looks up the matching selects at each change, so it also serves screens drawn
  // later. If a requirement stands under two years, choosing 2 in one select sets the other to 2.
  // Setting a value from code fires no change event, so the copying does not set itself off again.
  bindRefinementCopies();
  listen('corvantis:received-message', submissionRequested);
}

/** The widgets' own object, so that its fields show the widgets as they are built. */
export const newObs = Object.assign(widgets, {
  init,
  renderObs,
  requestObs,
  hideAll,
  show,
  requestChildren,
  renderChildList,
  renderObservationForm,
  getFormData,
  formCheck,

  renderAssesments,
  selectLeuven,
  openNIFSStrand: rows.openNIFSStrand,
  openNIPPIArea: rows.openNIPPIArea,
  openCoelBands: rows.openCoelBands,
  openAistearBands: rows.openAistearBands,
  openEyfsBands: rows.openEyfsBands,
  openEcatBands: rows.openEcatBands,
  openPscaleBands: rows.openPscaleBands,
  openKs1Bands: rows.openKs1Bands,
  openKs2Bands: rows.openKs2Bands,

  editAssessments,
  renderNIFSList: nifsScreen.render,
  getSelectedNIFSItems: nifsScreen.selection,
  renderNIPPIList: nippiScreen.render,
  getSelectedNIPPIItems: nippiScreen.selection,
  renderCoelList: coelScreen.render,
  renderAistearList: aistearScreen.render,
  renderEfysList: eyfsScreen.render,
  renderEcatList: ecatScreen.render,
  renderPscaleList: pscaleScreen.render,
  renderKs1List: ks1Screen.render,
  renderKs2List: ks2Screen.render,
  getDataForSelectedAssessments,
  doneEditAssessments,
  updateAssessments,

  updateCounts,
});
