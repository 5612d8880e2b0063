/**
 * The assessments recorded with an observation, as the server sends them. Each entry mixes
 * display texts, which the detail screen shows, with ids, which the editor reads.
 */

import type { Collection, Flag, Id, Loose } from './loose';

export type EyfsAssessment = Loose<{
  observation_area: Id;
  observation_band: Id;
  observation_header: Id;
  observation_refinement: Id;
  /** The header's short code, the header, the age band and the area. */
  Cache: Loose<{ hk: string; h: string; b: string; a: string }>;
  Refinement: string;
  /** Statement id to text. */
  Detail: Collection<string>;
}>;

export type CoelAssessment = Loose<{ coel_characteristic_id: Id }>;

export type CoelDisplayGroup = Loose<{
  name: string;
  subcategories: Collection<Loose<{ name: string; characteristics: Collection<string> }>>;
}>;

/** The entries stand beside the display list in one map. */
export type CoelRecord = Collection<CoelAssessment> &
  Loose<{ CoelDataMerged: Collection<CoelDisplayGroup> }>;

export type LeuvenCategory = 'wellbeing' | 'involvement';

export type LeuvenAssessment = Loose<{
  leuven_scale: Id;
  HumanTitle: string;
  Scale: Id;
  Text: string;
}>;

export type LeuvenRecord = Loose<Record<LeuvenCategory, LeuvenAssessment>>;

export type EcatAssessment = Loose<{
  /** From 0: one less than our area id. */
  ecat_area_id: Id;
  ecat_band_id: Id;
  ecat_refinement_id: Id;
  /** The statement ids are its values, not its keys. */
  ecat_detail: Collection<Id>;
  ecat_area: string;
  ecat_band: string;
  ecat_has_refinement: Flag;
  ecat_refinement: string;
  ecat_detail_human: Collection<string>;
}>;

export type PscaleAssessment = Loose<{
  /** From 0: one less than our header id. */
  pscale_subject_id: Id;
  /** English 1-4, Mathematics 5-7, and 0 in a subject without areas. */
  pscale_area_id: Id;
  /** From 1: one more than our band id. */
  pscale_level_id: Id;
  pscale_level: string;
  /** Index in the whole descriptor list to text. */
  pscale_descriptors: Collection<string>;
  pscale_subject: Loose<{ short: string; long: string }>;
  pscale_has_area: Flag;
  pscale_area: string;
}>;

export type AistearAssessment = Loose<{
  aistear_theme_id: Id;
  /** 1-4 within the theme. */
  aistear_aim: Id;
  /** Position within the aim to text. */
  aistear_lgs: Collection<string>;
  aistear_theme: string;
  aistear_theme_s: string;
  aistear_aim_text: string;
}>;

export type KeyStage = 'ks1' | 'ks2';

export type KsRequirement = Loose<{ id: Id; ref: Id; text: string; hasRef: Flag; refText: string }>;

export type KsAspectRecord = Loose<
  Record<`${KeyStage}_${'area' | 'aspect'}`, string> &
    Record<`${KeyStage}_reqs_all`, Collection<KsRequirement>>
>;

/** Keyed by subject, then source area, then aspect; 0 stands for no area or no aspect. */
export type KsRecord = Collection<
  Loose<{ sub: string; data: Collection<Loose<{ data: Collection<KsAspectRecord> }>> }>
>;

export type LevelAssessment = Loose<{ area_id: Id; statement_id: Id; refinement: Id }>;

export type NifsAssessment = LevelAssessment & Loose<{ strand_id: Id; sub_strand_id: Id }>;

export type NippiAssessment = LevelAssessment & Loose<{ aspect_id: Id }>;

/** Statement text to the name of its level. */
export type LevelsByStatement = Collection<string>;

export type RecordedAssessments = Loose<{
  Obs: Collection<EyfsAssessment>;
  Coel: CoelRecord;
  Leuven: LeuvenRecord;
  Ecat: Collection<EcatAssessment>;
  PScale: Collection<Collection<PscaleAssessment>>;
  Aistear: Collection<Collection<AistearAssessment>>;
  Ks1Merged: KsRecord;
  Ks2Merged: KsRecord;
  Nifs: Loose<{
    grouped: Collection<Collection<LevelsByStatement>>;
    raw: Collection<NifsAssessment>;
  }>;
  Nippi: Loose<{ grouped: Collection<LevelsByStatement>; raw: Collection<NippiAssessment> }>;
}>;
