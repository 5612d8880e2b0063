/**
 * From the assessments of a recorded page to the editor's selections. What needs no conversion
 * is kept as the server sent it, number or text, so that it goes back as it came.
 */

import { legacy } from '../frameworks/legacy';
import {
  AISTEAR_DATA,
  ECAT_SHORTS,
  PSCALE_AREAS,
  PSCALE_BANDS2,
  PSCALE_SHORTS,
} from '../frameworks/tables';
import type {
  CoelAssessment,
  EcatAssessment,
  KeyStage,
  KsRequirement,
  RecordedAssessments as Page,
  PscaleAssessment,
} from '../records/assessments';
import type {
  BandSelections,
  EditorState,
  LeuvenSelection,
  SubjectSelection,
  SubjectSelections,
} from '../records/editor';
import {
  type Collection,
  entriesOf,
  entryAt,
  type Id,
  integerOf,
  isGiven,
  isObject,
  keysOf,
  type Maybe,
  nestedValuesOf,
  textOf,
  valuesOf,
} from '../records/loose';
import type { ObservationPage } from '../records/observation';

/**
 * ECAT and P Scales are first keyed by the editor's own area ids. Those keyed records are stored
 * in the state and also serve as the source of the two selections, so both use the same keys.
 */
export function mergeRecordedPage(state: EditorState, page: ObservationPage): void {
  const Ecat = ecatByArea(page.Ecat);
  const PScale = pscaleByArea(page.PScale);
  const read: Partial<EditorState> = {
    Ecat,
    PScale,
    eyfsSerialized: makeSerializedEYFSFromObs(page.Obs),
    coelSerialized: makeSerializedCOELFromObs(page.Coel),
    leuvenSerialized: makeSerializedLeuvenFromObs(page.Leuven, state.leuvenSerialized),
    ecatSerialized: makeSerializedECATFromObs(Ecat),
    pscaleSerialized: makeSerializedPSCALEFromObs(PScale),
    ks1Serialized: makeSerializedKS1FromObs(page.Ks1Merged),
    ks2Serialized: makeSerializedKS2FromObs(page.Ks2Merged),
    aistearSerialized: makeSerializedAISTEARFromObs(page.Aistear),
    nifsSerialized: makeSerializedNIFSFromObs(page.Nifs),
    nippiSerialized: makeSerializedNIPPIFromObs(page.Nippi),
  };
  // The order matters: page also has Ecat and PScale in the server's form, and the converted ones
  // in read must overwrite them. Assigning into state keeps the object that other modules hold.
  Object.assign(state, page, read);
}

/**
 * Keeps the keys and converts only the values, so nested calls preserve each level's ids.
 */
function mapEntries<T, U>(collection: Maybe<Collection<T>>, convert: (value: T, key: string) => U) {
  return Object.fromEntries(
    entriesOf(collection).map(([key, value]) => [key, convert(value, key)]),
  );
}

/**
 * Keyed by area, so of two entries for one area the later one wins.
 */
function makeSerializedEYFSFromObs(record: Page['Obs']): BandSelections {
  const selections: BandSelections = {};
  for (const entry of valuesOf(record)) {
    // Compared with undefined and not by truthiness, because 0 is a valid band.
    if (entry.observation_band === undefined) continue;
    selections[textOf(entry.observation_area)] = {
      areaId: entry.observation_area,
      bandId: entry.observation_band,
      headerId: entry.observation_header,
      refinement: entry.observation_refinement,
      shortTitle: legacy.EyfsGetShortTitleFromHeaderId(entry.observation_header),
      ...(isObject(entry.Detail) && { detail: keysOf(entry.Detail) }),
    };
  }
  return selections;
}

function ecatByArea(record: Page['Ecat']): Record<string, EcatAssessment> {
  // The server numbers ECAT areas from 0.
  return Object.fromEntries(
    valuesOf(record).map((entry) => [Number(entry.ecat_area_id) + 1, entry]),
  );
}

/**
 * The keys already count from 1 here, so nothing is added again; header and area share one number.
 */
function makeSerializedECATFromObs(byArea: Record<string, EcatAssessment>): BandSelections {
  return mapEntries(byArea, (entry, areaId) => ({
    areaId: Number(areaId),
    headerId: Number(areaId),
    bandId: entry.ecat_band_id,
    refinement: entry.ecat_refinement_id,
    shortTitle: ECAT_SHORTS[areaId],
    ...(isObject(entry.ecat_detail) && { detail: valuesOf(entry.ecat_detail).map(textOf) }),
  }));
}

/**
 * A header id, which is one more than the server's subject id: subject 6 is header 7.
 */
const MATHEMATICS = 7;

const pscaleHeaderOf = (entry: PscaleAssessment) => Number(entry.pscale_subject_id) + 1;

/**
 * Finds the editor's area id by its position among the header's areas, so the order of those keys
 * in PSCALE_AREAS matters. Later entries for the same area replace earlier ones.
 */
function pscaleByArea(record: Page['PScale']): Record<string, PscaleAssessment> {
  const byArea: Record<string, PscaleAssessment> = {};
  for (const entry of nestedValuesOf(record)) {
    const headerId = pscaleHeaderOf(entry);
    let position = Number(entry.pscale_area_id ?? 0);
    // The server's Mathematics areas are 5 to 7, following on from the four of English.
    if (headerId === MATHEMATICS && position > 3) position -= 4;
    // Positions count from 1, and 0 or a missing area also means the first. A position past the
    // end finds no key, and the entry is dropped.
    const areaId = keysOf(PSCALE_AREAS[headerId])[position === 0 ? 0 : position - 1];
    if (areaId) byArea[areaId] = entry;
  }
  return byArea;
}

function makeSerializedPSCALEFromObs(byArea: Record<string, PscaleAssessment>): BandSelections {
  return mapEntries(byArea, (entry, areaId) => {
    const headerId = pscaleHeaderOf(entry);
    // Level ids count from 1 and band ids from 0, so level 2 becomes band 1. A level that is not
    // above 0 gives no band.
    const level = integerOf(entry.pscale_level_id);
    const levels = PSCALE_BANDS2[areaId];
    // A title that we do not know must not cost the descriptors.
    const positions = entryAt(levels, entry.pscale_level) ?? valuesOf(levels)[level - 1];
    // The keys of the descriptors, not their values, are looked up in the level's positions to get
    // statement ids. A key without a match is left out of the detail.
    return {
      areaId: Number(areaId),
      bandId: level > 0 ? level - 1 : undefined,
      headerId,
      shortTitle: PSCALE_SHORTS[headerId],
      detail: keysOf(entry.pscale_descriptors)
        .flatMap((index) => entryAt(positions, index) ?? [])
        .map(String),
    };
  });
}

/**
 * An entry { id: '5', ref: '2' } adds '5' to reqs and sets refinements['5'] to 2. A missing or
 * non-numeric ref becomes 0, so every requirement kept has a number.
 */
function subjectSelectionOf(requirements: Maybe<Collection<KsRequirement>>): SubjectSelection {
  const selection: SubjectSelection = { reqs: [], refinements: {} };
  for (const { id, ref } of valuesOf(requirements)) {
    if (!isGiven(id)) continue;
    selection.reqs.push(id);
    selection.refinements[id] = Number(ref) || 0;
  }
  return selection;
}

/**
 * The stage only picks the field, such as ks1_reqs_all. The three nested levels come out as
 * header, area and subject, the order in which merge.ts looks them up.
 */
function keyStageReader(stage: KeyStage) {
  return (record: Page['Ks1Merged']): SubjectSelections =>
    mapEntries(record, (subject) =>
      mapEntries(subject.data, (area) =>
        mapEntries(area.data, (aspect) => subjectSelectionOf(aspect[`${stage}_reqs_all`])),
      ),
    );
}

const makeSerializedKS1FromObs = keyStageReader('ks1');
const makeSerializedKS2FromObs = keyStageReader('ks2');

/**
 * Writes into the scores object it is given and returns that same object. A category without a
 * scale, or with 0, keeps the score already there.
 */
function makeSerializedLeuvenFromObs(record: Page['Leuven'], scores: LeuvenSelection) {
  for (const category of ['involvement', 'wellbeing'] as const) {
    const scale = record?.[category]?.leuven_scale;
    if (scale) scores[category] = integerOf(scale);
  }
  return scores;
}

/**
 * Ids are compared as text, so 3 and '3' count as one, and the first to come is kept in its own
 * form.
 */
function makeSerializedCOELFromObs(record: Page['Coel']): Id[] {
  const ids: Id[] = [];
  for (const { coel_characteristic_id: id } of valuesOf<CoelAssessment>(record)) {
    if (isGiven(id) && !ids.map(String).includes(String(id))) ids.push(id);
  }
  return ids;
}

/**
 * Aims count from 1 and goals are offsets from the aim's first id: if first is 10, goals 0 and 2
 * become '10' and '12'. An entry whose aim is not found adds nothing.
 */
function makeSerializedAISTEARFromObs(record: Page['Aistear']): string[] {
  return nestedValuesOf(record).flatMap((entry) => {
    const theme = AISTEAR_DATA[integerOf(entry.aistear_theme_id)];
    const aim = valuesOf(theme?.subcategories)[integerOf(entry.aistear_aim) - 1];
    return aim ? keysOf(entry.aistear_lgs).map((goal) => String(aim.first + Number(goal))) : [];
  });
}

/**
 * Copies just these five fields, so whatever else a raw entry carries stays out of the selection.
 */
function makeSerializedNIFSFromObs(record: Page['Nifs']) {
  return valuesOf(record?.raw).map(
    ({ area_id, strand_id, sub_strand_id, statement_id, refinement }) => ({
      area_id,
      strand_id,
      sub_strand_id,
      statement_id,
      refinement,
    }),
  );
}

function makeSerializedNIPPIFromObs(record: Page['Nippi']) {
  return valuesOf(record?.raw).map(({ area_id, aspect_id, statement_id, refinement }) => ({
    area_id,
    aspect_id,
    statement_id,
    refinement,
  }));
}
