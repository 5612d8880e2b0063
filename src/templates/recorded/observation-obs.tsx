/*
 * Draws the EYFS entries of an observation. Heading, band, colour and text come from the entry's
 * `Cache`, which may be missing, while refinement and statements come from the entry itself. An
 * unset refinement turns into false, so its paragraph is left out.
 */
import { isSet, textOf, valuesOf } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { colourClass, withMonths } from '../common';
import { BandedEntry, Framework } from './blocks';

/** The server's name for the EYFS assessments is plain `Obs`. */
export function observationObs({ Obs }: ObservationPage) {
  if (!isSet(Obs)) return null;
  return (
    <Framework title="EYFS" class="obs container assessment">
      {valuesOf(Obs).map(({ Cache, Refinement, Detail }) => (
        <BandedEntry
          class={`${colourClass(Cache?.hk)} obs`}
          header={Cache?.h}
          band={withMonths(Cache?.b, 'months', ['ELG', 'ELG+'])}
          refinement={isSet(Refinement) && Refinement}
          text={textOf(Cache?.a)}
          statements={Detail}
        />
      ))}
    </Framework>
  );
}
