/*
 * Draws the grouped NIFS statements of an observation. The grouping is two deep, area and then
 * strand, and its keys serve as the headings. `levelItems` supplies the list items, so the list
 * around them is made here.
 */
import { entriesOf, isSet } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { Framework, levelItems } from './blocks';

export function observationNifs({ Nifs }: ObservationPage) {
  const areas = Nifs?.grouped;
  if (!isSet(areas)) return null;
  return (
    <Framework title="Northern Ireland Foundation Stage">
      {entriesOf(areas).map(([area, strands]) => (
        <div class="nifs">
          <h2>{area}</h2>
          {entriesOf(strands).map(([strand, levels]) => (
            <>
              <h3>{strand}</h3>
              <ul>{levelItems(levels)}</ul>
            </>
          ))}
        </div>
      ))}
    </Framework>
  );
}
