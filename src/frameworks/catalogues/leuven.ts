import type { LeuvenCategory, LeuvenRecord } from '../../records/assessments';
import type { Maybe } from '../../records/loose';
import { type ById, numbered } from '../forms';

/** Each category maps a score to its description. */
export interface LeuvenData extends Record<LeuvenCategory, ById<string>> {
  scales: ById<string>;
  /** The recorded scores, which the Leuven tab adds before it is drawn. */
  currentSelection?: Maybe<LeuvenRecord>;
}

export const LEUVEN_DATA: LeuvenData = {
  wellbeing: numbered(['', '', '', '', ''], 1),
  involvement: numbered(['', '', '', '', ''], 1),
  scales: numbered(['Extremely low', 'Low', 'Moderate', 'High', 'Extremely High'], 1),
};
