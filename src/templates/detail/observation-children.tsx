/*
 * Draws a block for each child of the observation, with photo, name and age in months. `valuesOf`
 * gives the loose `Children` value the form of a list for `map`.
 */
import { valuesOf } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { Portrait } from '../common';

export function observationChildren({ Children }: ObservationPage) {
  return (
    <div class="container children">
      {valuesOf(Children).map((child) => (
        <div class="child">
          <Portrait src={child.PhotoThumbSrc} size={150} />
          <div class="name-age">
            <h2 class="observation-child-full-name">{child.FullName}</h2>
            <p>{child.AgeInMonths} Months</p>
          </div>
        </div>
      ))}
    </div>
  );
}
