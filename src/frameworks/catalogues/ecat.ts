/*
 * Combines the ECAT areas, bands and statement counts with the wording, then recasts them in the
 * header, area and band form of a framework catalogue. The band texts serve both to find the
 * wording and as keys in the result.
 */
import { type FrameworkCatalogue, mapValues, numbered, required } from '../forms';
import { statements } from '../wording';

export const ecat_bands = ['0-11', '8-20', '16-26', '22-36', '30-50', '40-60+', 'ELG'].map(
  (text) => ({ text }),
);

// biome-ignore format: a table
export const ecat_areas = [
  { short: 'LA', long: 'Listening and Attention', fancy: 'Listening and Attention' },
  { short: 'U',  long: 'Understanding',           fancy: 'Receptive Language' },
  { short: 'T',  long: 'Talking',                 fancy: 'Expressive Language' },
  { short: 'SC', long: 'Social Communication',    fancy: 'Social Communication' },
];

/** A row per area, a column per band. */
const STATEMENT_COUNTS = [
  [7, 4, 3, 4, 5, 2, 1],
  [2, 3, 2, 4, 4, 4, 1],
  [4, 6, 5, 7, 9, 5, 1],
  [3, 4, 2, 5, 5, 7, 1],
];

/**
 * The area picks the row of counts and the band the column: Talking at 30-50 is row 2, column 4,
 * so 9 statements.
 */
export const ecat_statements = ecat_areas.map(({ long }, area) =>
  ecat_bands.map(({ text }, band) =>
    statements('ecat', [long, text], required(required(STATEMENT_COUNTS, area), band)),
  ),
);

/** Each area becomes a header with one area. Both count from 1, where the server counts from 0. */
export function ECATfromEYFS(): FrameworkCatalogue {
  // Areas and statements are both numbered from 1 so that their keys agree. Understanding, for
  // instance, is header 2 holding area 2, titled 'Understanding (Receptive Language)' because its
  // two names differ.
  const areas = numbered(ecat_areas, 1);
  return {
    headers: mapValues(areas, ({ long }) => long),
    areas: mapValues(areas, ({ long, fancy }, id) => ({
      [id]: fancy === long ? long : `${long} (${fancy})`,
    })),
    bands: mapValues(numbered(ecat_statements, 1), (texts) =>
      Object.fromEntries(ecat_bands.map(({ text }, band) => [text, numbered(texts[band] ?? [])])),
    ),
    shorts: mapValues(areas, ({ short }) => short),
  };
}
