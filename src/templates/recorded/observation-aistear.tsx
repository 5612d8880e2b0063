/*
 * Draws an observation's Aistear entries as banded blocks coloured by theme, or nothing when there
 * are none. An aim of 2 gives the band "Aim 2", and no refinement is passed, so that paragraph is
 * left out.
 */
import { isSet, nestedValuesOf, textOf } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { colourClass } from '../common';
import { BandedEntry, Framework } from './blocks';

export function observationAistear({ Aistear }: ObservationPage) {
  if (!isSet(Aistear)) return null;
  return (
    <Framework title="AISTEAR">
      {nestedValuesOf(Aistear).map((entry) => (
        <BandedEntry
          class={`aistear ${colourClass(entry.aistear_theme_s)}`}
          header={entry.aistear_theme}
          band={`Aim ${textOf(entry.aistear_aim)}`}
          text={textOf(entry.aistear_aim_text)}
          statements={entry.aistear_lgs}
        />
      ))}
    </Framework>
  );
}
