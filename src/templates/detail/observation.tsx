/*
 * Builds the whole view of one observation by handing the same page record to a list of part
 * functions. Each part picks the fields it needs and decides for itself whether it has anything to
 * show.
 */
import type { ObservationPage } from '../../records/observation';
import { observationAistear } from '../recorded/observation-aistear';
import { observationCoel } from '../recorded/observation-coel';
import { observationEcat } from '../recorded/observation-ecat';
import { observationKs1 } from '../recorded/observation-ks1';
import { observationKs2 } from '../recorded/observation-ks2';
import { observationLeuven } from '../recorded/observation-leuven';
import { observationNifs } from '../recorded/observation-nifs';
import { observationNippi } from '../recorded/observation-nippi';
import { observationObs } from '../recorded/observation-obs';
import { observationPscale } from '../recorded/observation-pscale';
import { observationApproval } from './observation-approval';
import { observationAuthor } from './observation-author';
import { observationChildren } from './observation-children';
import { observationComments } from './observation-comments';
import { observationEdit } from './observation-edit';
import { observationImage } from './observation-image';
import { observationLikePage } from './observation-like-page';
import { observationNote } from './observation-note';
import { observationTitle } from './observation-title';

/**
 * The order here is the order on the screen. A new part has to take the page as its one argument,
 * and can return null or false to show nothing.
 */
const PARTS = [
  observationTitle,
  observationImage,
  observationNote,
  observationLikePage,
  observationObs,
  observationCoel,
  observationLeuven,
  observationEcat,
  observationPscale,
  observationAistear,
  observationKs1,
  observationKs2,
  observationNippi,
  observationNifs,
  observationChildren,
  observationAuthor,
  observationComments,
  observationApproval,
  observationEdit,
];

/**
 * Without `data` there is no wrapper either. The parts are called as plain functions, so they are
 * not components of their own.
 */
export function observation({ data }: { data?: ObservationPage }) {
  return data ? <div class="observation-view">{PARTS.map((part) => part(data))}</div> : null;
}
