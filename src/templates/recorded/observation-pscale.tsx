/*
 * Draws an observation's P Scales entries as banded blocks, or nothing when there are none. The
 * header joins the subject's long name and, if `pscale_has_area` is set, a dash and the area, as
 * in "Mathematics – Number".
 */
import { isSet, nestedValuesOf } from '../../records/loose';
import type { ObservationPage } from '../../records/observation';
import { colourClass } from '../common';
import { BandedEntry, Framework } from './blocks';

export function observationPscale({ PScale }: ObservationPage) {
  if (!isSet(PScale)) return null;
  return (
    <Framework title="PScale">
      {nestedValuesOf(PScale).map((entry) => (
        <BandedEntry
          class={`pscale ${colourClass(entry.pscale_subject?.short)}`}
          header={[
            entry.pscale_subject?.long,
            isSet(entry.pscale_has_area) && [' – ', entry.pscale_area],
          ]}
          band={entry.pscale_level}
          statements={entry.pscale_descriptors}
        />
      ))}
    </Framework>
  );
}
