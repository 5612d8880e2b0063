/** Takes what a statement screen returned into the editor's selections. */

import type {
  BandSelection,
  BandSelections,
  KeyStageResult,
  ScreenSelections,
  ScreenType,
  Selections,
  SubjectSelections,
} from '../records/editor';
import { entryAt, fieldOf, isObject, keysOf, textOf } from '../records/loose';

type Merges = {
  [From in ScreenType]: (state: Selections, selection: ScreenSelections[From]) => void;
};

/** These screens return the framework's whole list, not only their own part of it. */
const replace =
  <Field extends keyof Selections>(field: Field) =>
  (state: Selections, list: Selections[Field]) => {
    state[field] = list;
  };

const MERGES: Merges = {
  bands: (state, selection) => mergeArea(state.eyfsSerialized, selection),
  assessments: (state, selection) => mergeArea(state.eyfsSerialized, selection),
  ecat: (state, selection) => mergeArea(state.ecatSerialized, selection),
  pscale: (state, selection) => mergeArea(state.pscaleSerialized, selection),
  ks1: (state, selection) => mergeSubject(state.ks1Serialized, selection),
  ks2: (state, selection) => mergeSubject(state.ks2Serialized, selection),
  coel: replace('coelSerialized'),
  aistear: replace('aistearSerialized'),
  nifs: replace('nifsSerialized'),
  nippi: replace('nippiSerialized'),
};

export function mergeResult(state: Selections, result: unknown): void {
  const merge = entryAt(MERGES, textOf(fieldOf(result, 'from')));
  const selection = fieldOf(result, 'selection');
  // The result was built by our own statement page, where `from` decides the selection's form.
  if (merge && isObject(selection)) merge(state, selection as never);
}

function mergeArea(areas: BandSelections, selection: BandSelection): void {
  areas[textOf(selection.areaId)] = selection;
}

/** A row left empty is removed, and so is every level above it that this leaves empty. */
function mergeSubject(subjects: SubjectSelections, result: KeyStageResult): void {
  const { headerId, areaId, subjectId, reqs, refinements } = result;
  const areas = subjects[headerId] ?? {};
  const aspects = areas[areaId] ?? {};

  if (keysOf(reqs).length > 0) {
    aspects[subjectId] = { reqs, refinements };
    areas[areaId] = aspects;
    subjects[headerId] = areas;
  } else if (aspects[subjectId]) {
    delete aspects[subjectId];
    if (keysOf(aspects).length === 0) delete areas[areaId];
    if (keysOf(areas).length === 0) delete subjects[headerId];
  }
}
