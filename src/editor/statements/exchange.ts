/**
 * The editor and a statement screen live in separate web views, with no memory in common. The
 * shell carries a request from one to the other, and a result back.
 */

import type { AssessmentRequest, AssessmentResult, ScreenType } from '../../records/editor';
import { entryAt, isRecord } from '../../records/loose';
import { send } from '../../shell/bridge/corvantis';
import { _stringToObject } from '../../shell/bridge/payload';
import { log } from '../../shell/log';
import { showPage } from '../../shell/pages';
import { mergeResult } from '../merge';
import { currentObs } from '../state';
import { updateCounts } from '../tab-counts';
import { ecatScreen, eyfsScreen, pscaleScreen } from './bands';
import { ks1Screen, ks2Screen } from './key-stages';
import { nifsScreen, nippiScreen } from './levels';
import { aistearScreen, coelScreen } from './ranges';
import { type StatementScreen, statementPage } from './screen';

const SCREENS: Record<ScreenType, StatementScreen> = {
  bands: eyfsScreen,
  assessments: eyfsScreen,
  ecat: ecatScreen,
  pscale: pscaleScreen,
  coel: coelScreen,
  aistear: aistearScreen,
  ks1: ks1Screen,
  ks2: ks2Screen,
  nifs: nifsScreen,
  nippi: nippiScreen,
};

let pageWotWereOn: string | undefined;

/** In the statement page: shows the screen that the request names. */
export function editAssessments(received: unknown): void {
  const decoded = _stringToObject(received);
  const request: AssessmentRequest = isRecord(decoded) ? decoded : {};
  // An earlier request's screen must not stay up when this one has none.
  statementPage().textContent = '';
  entryAt(SCREENS, request._pageType)?.render(request);
  pageWotWereOn = request._pageType;
}

export function getDataForSelectedAssessments(): AssessmentResult {
  const result = { from: pageWotWereOn, selection: entryAt(SCREENS, pageWotWereOn)?.selection() };
  log(result);
  return result;
}

/** In the statement page: the user has pressed Done. */
export function doneEditAssessments(): void {
  send('doneEditAssessments', getDataForSelectedAssessments());
}

/** In the editor page: takes in what the statement page returned. */
export function updateAssessments(received: unknown): void {
  const result = _stringToObject(received);
  log(result);
  mergeResult(currentObs, result);
  updateCounts();
  showPage('#obs-newedit');
}
