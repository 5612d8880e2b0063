/** The three frameworks that the server takes in forms of its own rather than the editor's. */

import type { BandSelection, BandSelections } from '../records/editor';
import { entriesOf, entryAt, type Id, keysOf, type Maybe, valuesOf } from '../records/loose';
import { groupHolds } from './ranges';
import { AISTEAR_DATA, PSCALE_AREAS, PSCALE_BANDS3 } from './tables';

/** An id that lies in no aim gives a record without fields. */
export type AistearExport = { themeID?: Id; aim?: number; lgID?: number }[];

export type EcatExport = Record<
  string,
  { ecat_band_id: Id; ecat_refinement_id: Maybe<Id>; ecat_detail: number[] }
>;

interface PscaleLevel {
  desc: number[];
  level: string;
}

/** By subject: a list of one for a subject with one area, else a map by the area's position. */
export type PscaleExport = Record<string, [PscaleLevel] | Record<string, PscaleLevel>>;

export function exportAISTEAR(ids: readonly Id[]): AistearExport {
  return ids.map((id) => {
    for (const theme of AISTEAR_DATA) {
      for (const [position, aim] of Object.values(theme.subcategories).entries()) {
        if (groupHolds(aim, id)) {
          return { themeID: theme.id, aim: position + 1, lgID: Number(id) - aim.first };
        }
      }
    }
    return {};
  });
}

export function exportECAT(selections: BandSelections): EcatExport {
  return Object.fromEntries(
    entriesOf(selections).map(([areaId, { bandId, refinement, detail }]) => [
      // The server numbers ECAT areas from 0.
      Number(areaId) - 1,
      {
        ecat_band_id: bandId ?? 'none',
        ecat_refinement_id: refinement,
        ecat_detail: valuesOf(detail).map(Number),
      },
    ]),
  );
}

export function exportPSCALE(selections: BandSelections): PscaleExport {
  const exported: PscaleExport = {};
  for (const selection of valuesOf(selections)) {
    const headerId = Number(selection.headerId);
    const areaIds = keysOf(PSCALE_AREAS[headerId]).map(Number);
    // Mathematics goes out as areas 1 to 3, although the server's records call them 5 to 7.
    const position = areaIds.indexOf(Number(selection.areaId)) + 1;
    const subject = headerId - 1;
    const level = levelOf(selection);
    exported[subject] =
      areaIds.length === 1 ? [level] : Object.assign({}, exported[subject], { [position]: level });
  }
  return exported;
}

function levelOf({ areaId, bandId, detail }: BandSelection): PscaleLevel {
  if (bandId === undefined || bandId === null) return { desc: [], level: 'none' };
  const indexes = PSCALE_BANDS3[Number(areaId)]?.[Number(bandId)];
  return {
    desc: valuesOf(detail).flatMap((position) => entryAt(indexes, position) ?? []),
    level: String(Number(bandId) + 1),
  };
}
