/**
 * The statements' texts. The catalogues fix each statement's place; its published wording is
 * delivered with the build (see docs/wording.md). Without that it is labelled by its place.
 */

import { fieldOf } from '../records/loose';
import type { FrameworkName } from '../records/user';
import { deliveredWording } from './delivered-wording';
import { indexesIn, type StatementRange } from './forms';

/** A lead-in that cannot be picked, and the statements under it. */
export interface TextGroup {
  base: string;
  children: string[];
}

type Passage = TextGroup | (string | TextGroup)[];

/** The names that lead to a passage in a wording file, from the outside in. */
export type Place = readonly string[];

/** Every passage that the catalogues hold. The build checks the delivered files against it. */
export const passages: { framework: FrameworkName; place: Place; labels: Passage }[] = [];

/** The delivered wording of one place, or else its labels. */
export function worded<P extends Passage>(framework: FrameworkName, place: Place, labels: P): P {
  passages.push({ framework, place, labels });
  const delivered = place.reduce(fieldOf, deliveredWording[framework]);
  // The build has refused any wording whose shape differs from that of the labels.
  return (delivered as P | undefined) ?? labels;
}

export function label(place: Place, item: string): string {
  return `${place.slice(-2).join(', ')}: ${item}`;
}

export function statementLabels(place: Place, count: number, prefix = ''): string[] {
  const stem = label(place, `statement ${prefix}`);
  return indexesIn([1, count]).map((number) => stem + number);
}

/** The texts of a place that holds so many plain statements. */
export function statements(framework: FrameworkName, place: Place, count: number): string[] {
  return worded(framework, place, statementLabels(place, count));
}

export function statementsIn(
  framework: FrameworkName,
  place: Place,
  [first = 0, last = -1]: StatementRange,
): string[] {
  return statements(framework, place, last - first + 1);
}
