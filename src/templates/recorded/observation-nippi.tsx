/*
 * Draws the grouped NIPPI statements of an observation under their headings. The grouping is one
 * level deep, and each item from `levelItems` is put in a list of its own.
 */
import { entriesOf, isSet } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { Framework, levelItems } from './blocks';

export function observationNippi({ Nippi }: ObservationPage) {
  const headings = Nippi?.grouped;
  if (!isSet(headings)) return null;
  return (
    <Framework title="Northern Ireland Preschool Progress Indicators">
      {entriesOf(headings).map(([heading, levels]) => (
        <div class="nippi">
          <h2>{heading}</h2>
          {levelItems(levels).map((item) => (
            <ul>{item}</ul>
          ))}
        </div>
      ))}
    </Framework>
  );
}
