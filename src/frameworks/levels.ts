/** What the NIFS and NIPPI catalogues share: named runs of statements that repeat their owners' ids. */

import type { LevelFramework } from '../records/editor';
import { type Place, statementsIn } from './wording';

export type Run = [name: string, first: number, last: number];

export function statementsOfRun<Ids extends object>(
  framework: LevelFramework,
  within: Place,
  [name, first, last]: Run,
  ids: Ids,
) {
  return statementsIn(framework, [...within, name], [first, last]).map((text, position) => ({
    ...ids,
    statement_id: first + position,
    name: text,
  }));
}
