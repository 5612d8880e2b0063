/**
 * From the fields of a submission to the records that get_page answers. It works from the source
 * tables and shares no conversion with the client, so that a round trip is a real test of both.
 */

import * as tables from '../../src/frameworks';
import { type ById, required } from '../../src/frameworks/forms';
import {
  type KeyStageTree,
  type Requirement,
  refinements as refinementLevels,
} from '../../src/frameworks/key-stage';
import type { KeyStage, RecordedAssessments } from '../../src/records/assessments';
import type { Id } from '../../src/records/loose';

/** The submission's JSON fields, parsed. */
export interface Submitted {
  /**
   * Keyed by area id. An area may come without a band, and eyfs() then records nothing for it.
   */
  eyfs?: ById<{ headerId: Id; bandId?: Id; refinement?: Id; shortTitle: string; detail?: Id[] }>;
  coel?: Id[];
  leuven?: ById<number>;
  ecat?: ById<{ ecat_band_id: Id; ecat_refinement_id?: Id; ecat_detail: number[] }>;
  /**
   * A subject's levels come as a map or as a list; Object.entries in pscale() reads both.
   */
  pscale?: ById<ById<PscaleLevel> | PscaleLevel[]>;
  aistear?: { themeID: number; aim: number; lgID: number }[];
  ks1?: SubmittedKeyStage;
  ks2?: SubmittedKeyStage;
  nifs?: Record<'area_id' | 'strand_id' | 'sub_strand_id' | 'statement_id' | 'refinement', Id>[];
  nippi?: Record<'area_id' | 'aspect_id' | 'statement_id' | 'refinement', Id>[];
}

type PscaleLevel = { desc: number[]; level: string };

type SubmittedKeyStage = ById<ById<ById<{ reqs: Id[]; refinements: ById<number> }>>>;

/**
 * The refinement id is the position: 2 is 'Developing'. Position 0, the default in eyfs() and
 * ecat(), is for no refinement.
 */
const LEVELS = ['', 'Emerging', 'Developing', 'Secure'];

/** Throws when an id names nothing in its framework. */
export function recordAssessments(submitted: Submitted): RecordedAssessments {
  // Each converter answers an empty object when its framework was not used, and the filter below
  // then drops that key from the result.
  const records = {
    Obs: eyfs(submitted.eyfs),
    Coel: coel(submitted.coel),
    Leuven: leuven(submitted.leuven),
    Ecat: ecat(submitted.ecat),
    PScale: pscale(submitted.pscale),
    Aistear: aistear(submitted.aistear),
    Ks1Merged: keyStage('ks1', submitted.ks1),
    Ks2Merged: keyStage('ks2', submitted.ks2),
    Nifs: nifs(submitted.nifs),
    Nippi: nippi(submitted.nippi),
  };
  return Object.fromEntries(Object.entries(records).filter(([, record]) => !isEmpty(record)));
}

/**
 * Holds for lists as well, whose keys are their positions.
 */
const isEmpty = (record: object) => Object.keys(record).length === 0;

/** Maps the values of a map, leaving out those for which there is nothing to record. */
function keep<T, U extends object>(map: ById<T>, convert: (value: T, key: string) => U | false) {
  // An entry is dropped when convert returns false, an empty object or an empty list. Returning no
  // pairs to flatMap is what removes it.
  return Object.fromEntries(
    Object.entries(map).flatMap(([key, value]) => {
      const converted = convert(value, key);
      return converted && !isEmpty(converted) ? [[key, converted]] : [];
    }),
  );
}

/**
 * Looks the texts up by key in a map or by position in a list. An unknown id throws instead of
 * being recorded without its text.
 */
function textsOf(ids: Id[], texts: ById<string> | string[]): ById<string> {
  return Object.fromEntries(ids.map((id) => [id, required(texts, id)]));
}

function eyfs(areas: Submitted['eyfs'] = {}) {
  return keep(areas, ({ headerId, bandId, refinement = 0, shortTitle, detail = [] }, areaId) => {
    if (bandId === undefined) return false;
    // bandId is a position among the area's bands, not a key: 1 picks the second entry, which
    // yields both the band's name and its statement texts.
    const [band, texts] = required(Object.entries(required(tables.EYFS_BANDS, areaId)), bandId);
    return {
      observation_area: areaId,
      observation_band: String(bandId),
      observation_header: String(headerId),
      observation_refinement: String(refinement),
      Cache: {
        hk: shortTitle,
        h: required(tables.EYFS_HEADERS, headerId),
        b: band,
        a: required(required(tables.EYFS_AREAS, headerId), areaId),
      },
      Refinement: required(LEVELS, refinement),
      Detail: detail.length > 0 ? textsOf(detail, texts) : undefined,
    };
  });
}

function coel(ids: Id[] = []) {
  // Without this, the CoelDataMerged key alone would make the record count as filled, even with no
  // ids submitted.
  if (ids.length === 0) return {};
  // The flat list of ids is spread over the groups that own them. Groups without a submitted id
  // are dropped by keep, and categories left without groups by the filter.
  const CoelDataMerged = tables.COEL_DATA.map(({ name, subcategories }) => ({
    name,
    subcategories: keep(subcategories, (group) => {
      const own = ids.filter((id) => id in group.characteristics);
      const characteristics = textsOf(own, group.characteristics);
      return own.length > 0 && { name: group.name, characteristics };
    }),
  })).filter(({ subcategories }) => !isEmpty(subcategories));
  // Spreading a list into an object gives numbered keys: ids 7 and 9 become entries 0 and 1, next
  // to CoelDataMerged.
  return { ...ids.map((id) => ({ coel_characteristic_id: String(id) })), CoelDataMerged };
}

function leuven(scores: Submitted['leuven'] = {}) {
  const titles = { wellbeing: 'Well-being', involvement: 'Involvement' };
  return keep(titles, (HumanTitle, category) => {
    // A missing score counts as 0, and 0 means not scored, so neither is recorded.
    const Scale = String(scores[category] ?? 0);
    if (Scale === '0') return false;
    const Text = required(tables.LEUVEN_DATA.scales, Scale);
    return { leuven_scale: Scale, HumanTitle, Scale, Text };
  });
}

function ecat(areas: Submitted['ecat'] = {}) {
  return keep(areas, ({ ecat_band_id, ecat_refinement_id = 0, ecat_detail }, index) => {
    // The client's 'none' is no key of the tables, so it has to be caught before the lookups.
    if (ecat_band_id === 'none') return false;
    const texts = required(required(tables.ecat_statements, index), ecat_band_id);
    return {
      ecat_area_id: index,
      ecat_band_id: String(ecat_band_id),
      ecat_refinement_id: String(ecat_refinement_id),
      ecat_detail: ecat_detail.length > 0 ? ecat_detail : undefined,
      ecat_area: required(tables.ecat_areas, index).long,
      ecat_band: required(tables.ecat_bands, ecat_band_id).text,
      ecat_has_refinement: Number(ecat_refinement_id) > 0,
      ecat_refinement: required(LEVELS, ecat_refinement_id),
      ecat_detail_human: ecat_detail.map((id) => required(texts, id)),
    };
  });
}

function pscale(subjects: Submitted['pscale'] = {}) {
  return keep(subjects, (levels, index) => {
    const { short, long, areas } = required(tables.pscale_subjects, index);
    // Levels of 'none' are left out. If no level remains, the list is empty and keep drops the
    // whole subject.
    return Object.entries(levels)
      .filter(([, { level }]) => level !== 'none')
      .map(([position, { level, desc }]) => {
        // Submitted by position within the subject, recorded by key across the subjects.
        const area = areas.length > 0 ? required(areas, Number(position) - 1) : 0;
        // Position 2 has taken areas[1], because positions count from 1. Area 0 marks a subject
        // that has no areas, which makes pscale_has_area false.
        return {
          pscale_subject_id: index,
          pscale_area_id: String(area),
          pscale_level_id: level,
          pscale_level: required(tables.pscale_levels, level).text,
          pscale_descriptors: textsOf(desc, tables.pscale_desc),
          pscale_subject: { short, long },
          pscale_has_area: area > 0,
          pscale_area: tables.pscale_areas[area]?.long,
        };
      });
  });
}

function aistear(goals: Submitted['aistear'] = []) {
  // Turns the list of themes into a map by position, because keep works on maps and passes each
  // key on as text.
  return keep(Object.fromEntries(tables.aistear_themes.entries()), ({ long, short }, theme) =>
    Object.entries(required(tables.aistear_aims, theme)).flatMap(([aim, aimText]) => {
      // Submitted ids are numbers while theme and aim are text keys, so both sides are joined into
      // text: theme 1 with aim 2 compares as '1/2'.
      const own = goals.filter((goal) => `${goal.themeID}/${goal.aim}` === `${theme}/${aim}`);
      // An empty list adds nothing in flatMap, so a theme without goals ends up empty and is
      // dropped by keep.
      if (own.length === 0) return [];
      const texts = required(required(tables.aistear_learning_goals, theme), aim);
      const positions = own.map(({ lgID }) => lgID);
      return {
        aistear_theme_id: theme,
        aistear_aim: aim,
        aistear_lgs: textsOf(positions, texts),
        aistear_theme: long,
        aistear_theme_s: short,
        aistear_aim_text: aimText,
      };
    }),
  );
}

const KEY_STAGES: Record<KeyStage, KeyStageTree & { reqs: Requirement[] }> = {
  ks1: {
    subjects: tables.ks1_subjects,
    areas: tables.ks1_areas,
    aspects: tables.ks1_aspects,
    reqs: tables.ks1_reqs,
  },
  ks2: {
    subjects: tables.ks2_subjects,
    areas: tables.ks2_areas,
    aspects: tables.ks2_aspects,
    reqs: tables.ks2_reqs,
  },
};

/**
 * Walks subject, area and aspect, the three levels of the submitted map, and looks up the names
 * for each. Both key stages share it; the stage only selects the tables and the prefix of the
 * field names.
 */
function keyStage(stage: KeyStage, subjects: SubmittedKeyStage = {}) {
  const tree = KEY_STAGES[stage];
  return keep(subjects, (areas, subjectKey) => {
    // Also stands in as the area's name when the tables have no area under that key.
    const sub = required(tree.subjects, subjectKey).long;
    // The prefix comes from the stage, so the names read ks1_area or ks2_area.
    const data = keep(areas, (aspects, areaKey) => ({
      data: keep(aspects, ({ reqs, refinements }, aspectKey) => ({
        [`${stage}_area`]: tree.areas[areaKey]?.long ?? sub,
        [`${stage}_aspect`]: tree.aspects[aspectKey]?.long ?? '',
        [`${stage}_reqs_all`]: reqs.map((id) => {
          // A requirement without a refinement gets 0: hasRef is then false, but refText is still
          // looked up at level 0.
          const ref = refinements[id] ?? 0;
          const text = requirementText(tree.reqs, String(id));
          const refText = required(refinementLevels(), ref).long;
          return { id: String(id), ref: String(ref), text, hasRef: ref > 0, refText };
        }),
      })),
    }));
    return { sub, data };
  });
}

function requirementText(list: Requirement[], id: string): string {
  // '12:3' means child 3 of entry 12, and '12' an entry that is itself a text. An entry with
  // children but no child in the id fails the lookup.
  const [index = '', child = ''] = id.split(':');
  const entry = required(list, index);
  return typeof entry === 'string' ? entry : required(entry.children, child);
}

/** The `raw` list with its ids as text, and the display tree made from each entry's names. */
function levelRecord<Entry extends { refinement: Id }>(
  entries: Entry[],
  namesOf: (entry: Entry) => string[],
) {
  // An empty record, so that recordAssessments leaves the framework out; `grouped` and `raw` would
  // count as content.
  if (entries.length === 0) return {};
  const grouped = {};
  for (const entry of entries) {
    const names = namesOf(entry);
    // `branch` points into `grouped` and moves one level down with each name, so writing to it
    // fills the tree.
    let branch: Record<string, unknown> = grouped;
    for (const [depth, name] of names.entries()) {
      // The last name holds the level, the ones before it hold objects. Names A, B, C with
      // refinement 2 give A: { B: { C: 'Developing' } }. Entries with a common start share
      // branches, and for a repeated path the first level stays.
      branch[name] ??= depth === names.length - 1 ? required(LEVELS, entry.refinement) : {};
      branch = branch[name] as typeof branch;
    }
  }
  const asText = (entry: Entry) => Object.entries(entry).map(([name, id]) => [name, String(id)]);
  return { grouped, raw: entries.map((entry) => Object.fromEntries(asText(entry))) };
}

type Statement = { statement_id: number; name: string };

function statementName(sections: { statements: ById<Statement> | Statement[] }[], id: Id): string {
  // Gathers the statements of all sections and keys them anew by statement_id, so that the tables'
  // own keys or positions do not matter.
  const all = sections.flatMap(({ statements }) => Object.values(statements));
  return required(Object.fromEntries(all.map((one) => [one.statement_id, one.name])), id);
}

function nifs(entries: Submitted['nifs'] = []) {
  // sub_strand_id is not needed for the names, since the statement is searched for in all
  // substrands of the strand. It still appears in `raw`.
  return levelRecord(entries, ({ area_id, strand_id, statement_id }) => {
    const area = required(tables.NIFS_DATA.areas, area_id);
    const strand = required(area.strands, strand_id);
    return [area.name, strand.name, statementName(strand.substrands, statement_id)];
  });
}

function nippi(entries: Submitted['nippi'] = []) {
  // aspect_id is likewise kept in `raw` only, and the tree has two levels: area and statement.
  return levelRecord(entries, ({ area_id, statement_id }) => {
    const area = required(tables.NIPPI_DATA, area_id);
    return [area.name, statementName(Object.values(area.aspects), statement_id)];
  });
}
