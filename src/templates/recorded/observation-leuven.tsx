/*
 * Draws the Leuven scores of an observation, one block for each part that has a scale.
 */
import { isSet, valuesOf } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { Framework } from './blocks';

export function observationLeuven({ Leuven }: ObservationPage) {
  if (!isSet(Leuven?.wellbeing) && !isSet(Leuven?.involvement)) return null;
  // One of the two parts may be set without the other, so parts lacking a `Scale` are dropped
  // here.
  const scored = valuesOf(Leuven).filter(({ Scale }) => isSet(Scale));
  return (
    <Framework title="Leuven" class="container">
      {scored.map(({ HumanTitle, Scale, Text }) => (
        <div class="leuven">
          <h2>Leuven: {HumanTitle}</h2>
          <div class="desc">
            <h3>{Scale}</h3>
            <p>{Text}</p>
          </div>
        </div>
      ))}
    </Framework>
  );
}
