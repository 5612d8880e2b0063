/** The editor's state and what it sends through the shell. */

import type {
  LeuvenCategory,
  NifsAssessment,
  NippiAssessment,
  PscaleAssessment,
} from './assessments';
import { type Collection, entryAt, type Id, type Loose, type Maybe } from './loose';
import type { ObservationPage } from './observation';

export type BandFramework = 'eyfs' | 'ecat' | 'pscale';

export type RangeFramework = 'coel' | 'aistear';

export type LevelFramework = 'nifs' | 'nippi';

/**
 * What is chosen in one EYFS, ECAT or P Scales area. It is sent as JSON, so a field that is null
 * and one that is absent are different things to the server.
 */
export interface BandSelection {
  areaId?: Maybe<Id>;
  headerId?: Maybe<Id>;
  bandId?: Maybe<Id>;
  refinement?: Maybe<Id>;
  shortTitle?: Maybe<string>;
  /** The statement ids. Left out for a bare band, and `[]` for a cleared area. */
  detail?: string[];
}

/** Keyed by area id. */
export type BandSelections = Record<string, BandSelection>;

/** What is chosen in one row of a Key Stage tab. */
export interface SubjectSelection {
  reqs: Id[];
  refinements: Record<string, number>;
}

/** Keyed by header id, then source area key, then aspect key. */
export type SubjectSelections = Record<string, Record<string, Record<string, SubjectSelection>>>;

export function subjectSelectionAt(
  subjects: Maybe<SubjectSelections>,
  headerId: Maybe<Id>,
  sourceAreaId: Maybe<Id>,
  aspectId: Maybe<Id>,
): SubjectSelection | undefined {
  return entryAt(entryAt(entryAt(subjects, headerId), sourceAreaId), aspectId);
}

export type LeuvenSelection = Partial<Record<LeuvenCategory, number>>;

export interface Selections {
  eyfsSerialized: BandSelections;
  ecatSerialized: BandSelections;
  pscaleSerialized: BandSelections;
  ks1Serialized: SubjectSelections;
  ks2Serialized: SubjectSelections;
  leuvenSerialized: LeuvenSelection;
  coelSerialized: Id[];
  aistearSerialized: Id[];
  nifsSerialized: NifsAssessment[];
  nippiSerialized: NippiAssessment[];
}

/** The selections and, when a recorded observation is being edited, all of its fields. */
export type EditorState = Selections &
  Omit<ObservationPage, 'PScale'> &
  Loose<{
    page_upload_key: string;
    PageNoteEditable: string;
    /** Re-keyed by our area id, as `Ecat` is. */
    PScale: Collection<PscaleAssessment>;
  }>;

/** Opens a statement screen. The ids are those of the tapped row. */
export interface AssessmentRequest {
  _pageType?: string;
  areaId?: string;
  headerId?: string;
  subjectId?: string;
  area_id?: string;
  strand_id?: string;
  aspect_id?: string;
  _currentObs?: Partial<Selections> | false;
}

/** The editor's selections as they came with a request, if they did. */
export function heldWith(request: AssessmentRequest): Partial<Selections> {
  return request._currentObs || {};
}

export type KeyStageResult = SubjectSelection & {
  headerId: number;
  areaId: number;
  subjectId: number;
};

/** What each statement screen returns, by its page type. */
export interface ScreenSelections {
  bands: BandSelection;
  assessments: BandSelection;
  ecat: BandSelection;
  pscale: BandSelection;
  coel: Id[];
  aistear: Id[];
  ks1: KeyStageResult;
  ks2: KeyStageResult;
  nifs: NifsAssessment[];
  nippi: NippiAssessment[];
}

export type ScreenType = keyof ScreenSelections;

export interface AssessmentResult {
  from?: string;
  selection?: Maybe<ScreenSelections[ScreenType]>;
}

export interface TabBarCounts {
  childCount?: number;
  statementCount: number;
}

/** A parent's submission has none of the selections; anyone else's has all, as JSON text. */
export type ObservationSubmission = {
  page_title: string;
  page_notes: string;
  page_id: Id;
  page_status: Maybe<string>;
  page_upload_key: Maybe<string>;
  page_child_id: string;
} & Partial<Record<keyof Selections, string>>;
