/*
 * Draws an observation's COEL groups, with the characteristics listed under their subcategory.
 */
import { isSet, valuesOf } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { Framework, textList } from './blocks';

export function observationCoel({ Coel }: ObservationPage) {
  // A missing `Coel` and a `Coel` without merged data both end in null here, so no empty framework
  // title is drawn.
  const groups = Coel?.CoelDataMerged;
  if (!isSet(groups)) return null;
  return (
    <Framework title="COEL" class="container">
      {valuesOf(groups).map((group) => (
        <div class="coel">
          <h2>{group.name}</h2>
          {valuesOf(group.subcategories).map(({ name, characteristics }) => (
            <>
              <p>{name}</p>
              {textList(characteristics)}
            </>
          ))}
        </div>
      ))}
    </Framework>
  );
}
