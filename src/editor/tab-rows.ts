/** A tap on a tab's row asks the shell to open its statement screen in a second page. */

import type { ById } from '../frameworks/forms';
import type { KsAreaEntry } from '../frameworks/key-stage';
import { KS1_AREAS, KS2_AREAS } from '../frameworks/tables';
import type { KeyStage } from '../records/assessments';
import {
  type AssessmentRequest,
  type BandFramework,
  type RangeFramework,
  subjectSelectionAt,
} from '../records/editor';
import { entryAt } from '../records/loose';
import { send } from '../shell/bridge/corvantis';
import { targetOf } from '../shell/dom';
import { currentObs } from './state';

/** The state goes along only when the screen has something to take from it. */
function open(request: AssessmentRequest, withState: boolean): void {
  // Without state the field is sent as false, not left out.
  send('editAssessments', { ...request, _currentObs: withState && currentObs });
}

/**
 * The page type and the framework are separate arguments because they differ for EYFS, whose
 * screen is called 'bands'. The handler returns nothing, so `TableView` carries on and cancels the
 * click's default action.
 */
function bandRow(_pageType: string, name: BandFramework) {
  return ({ dataset: { areaId, headerId } }: HTMLElement) => {
    const held = entryAt(currentObs[`${name}Serialized`], areaId);
    open({ _pageType, areaId, headerId }, held !== undefined);
  };
}

/**
 * The screen edits one list for the whole framework and must hand back the other groups' ids as
 * well, so the state goes along even for a row with nothing chosen.
 */
function rangeRow(_pageType: RangeFramework) {
  return ({ dataset: { areaId, headerId } }: HTMLElement) => {
    open({ _pageType, areaId, headerId }, true);
  };
}

function keyStageRow(_pageType: KeyStage, areas: ById<ById<KsAreaEntry>>) {
  return ({ dataset: { areaId, headerId, subjectId } }: HTMLElement) => {
    // The row's area id is a key within its header, while selections are held under the `areaId`
    // of the entry found there. The translated id serves only this lookup; the request carries the
    // row's own.
    const sourceArea = entryAt(entryAt(areas, headerId), areaId)?.areaId;
    const subjects = currentObs[`${_pageType}Serialized`];
    const held = subjectSelectionAt(subjects, headerId, sourceArea, subjectId);
    open({ _pageType, areaId, headerId, subjectId }, held !== undefined);
  };
}

/**
 * These rows are not in a `TableView`, so the handler receives the bare event and has to cancel
 * its default action and find the tapped row itself.
 */
function levelRow(requestOf: (row: DOMStringMap) => AssessmentRequest) {
  return (event: Event) => {
    event.preventDefault();
    const row = targetOf(event, '.row');
    if (row) open(requestOf(row.dataset), true);
  };
}

export const openEyfsBands = bandRow('bands', 'eyfs');
export const openEcatBands = bandRow('ecat', 'ecat');
export const openPscaleBands = bandRow('pscale', 'pscale');
export const openCoelBands = rangeRow('coel');
export const openAistearBands = rangeRow('aistear');
export const openKs1Bands = keyStageRow('ks1', KS1_AREAS);
export const openKs2Bands = keyStageRow('ks2', KS2_AREAS);

/**
 * The request uses the underscored names that `levelScreen`'s lookup for NIFS reads.
 */
export const openNIFSStrand = levelRow((row) => ({
  _pageType: 'nifs',
  area_id: row.areaId,
  strand_id: row.strandId,
}));

export const openNIPPIArea = levelRow((row) => ({
  _pageType: 'nippi',
  area_id: row.areaId,
  aspect_id: row.aspectId,
}));
