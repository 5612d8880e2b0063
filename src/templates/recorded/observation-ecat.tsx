/*
 * Draws an observation's ECAT entries as banded blocks, or nothing when there are none. Without
 * `ecat_has_refinement` the refinement becomes false, which makes `BandedEntry` leave out the
 * paragraph and not draw an empty one.
 */
import { isSet, textOf, valuesOf } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { withMonths } from '../common';
import { BandedEntry, Framework } from './blocks';

export function observationEcat({ Ecat }: ObservationPage) {
  if (!isSet(Ecat)) return null;
  return (
    <Framework title="ECAT">
      {valuesOf(Ecat).map((entry) => (
        <BandedEntry
          class="ecat"
          header={entry.ecat_area}
          band={withMonths(entry.ecat_band, 'months', ['ELG'])}
          refinement={isSet(entry.ecat_has_refinement) && textOf(entry.ecat_refinement)}
          statements={entry.ecat_detail_human}
        />
      ))}
    </Framework>
  );
}
