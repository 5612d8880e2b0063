/*
 * Derives the EYFS catalogue from one table that gives each area its header, its name and the
 * number of statements in each band. Areas are grouped under their headers, and bands are filled
 * from the wording by area name and band title, so changing either text changes what is looked up.
 */
import { type Bands, type ById, mapValues, numbered, required } from '../forms';
import { statements } from '../wording';

export const EYFS_HEADERS: ById<string> = {
  1: 'Personal, Social and Emotional Development',
  2: 'Communication and Language',
  3: 'Physical Development',
  4: 'Literacy',
  5: 'Mathematics',
  6: 'Understanding the world',
  7: 'Expressive Arts and Design',
};

/**
 * The order is tied to the count lists in `AREAS`: the first count belongs to 0-11 and the eighth
 * to ELG+. A new title needs a further count in every row.
 */
export const EYFS_BAND_TITLES = ['0-11', '8-20', '16-26', '22-36', '30-50', '40-60', 'ELG', 'ELG+'];

/** Stands alone in a band for which the curriculum has nothing, and can be picked like any other. */
const PLACEHOLDER = '(No statements)';

// biome-ignore format: a table
const AREAS: ById<[headerId: number, name: string, statementsPerBand: number[]]> = {
  1:  [1, 'Making Relationships',                    [6,  5, 3,  4,  4,  3, 1, 1]],
  2:  [1, 'Self Confidence & Self Awareness',        [2,  4, 3,  2,  6,  2, 1, 1]],
  3:  [1, 'Managing feelings and behaviour',         [5,  4, 4,  8,  4,  3, 1, 1]],
  4:  [2, 'Listening and attention',                 [7,  4, 3,  4,  5,  2, 1, 1]],
  5:  [2, 'Understanding',                           [2,  3, 2,  4,  4,  4, 1, 1]],
  6:  [2, 'Speaking',                                [4,  6, 5,  7,  9,  5, 1, 1]],
  7:  [3, 'Moving and Handling',                     [8, 11, 4, 10, 11, 11, 1, 1]],
  8:  [3, 'Health and self-care',                    [3,  6, 7,  6,  6,  6, 1, 1]],
  9:  [4, 'Reading',                                 [1,  1, 1,  3, 16,  8, 1, 1]],
  10: [4, 'Writing',                                 [0,  0, 0,  1,  2,  9, 1, 1]],
  11: [5, 'Numbers',                                 [1,  2, 3,  6, 13, 16, 1, 1]],
  12: [5, 'Shape, space and measure',                [0,  2, 5,  5,  7, 10, 1, 1]],
  13: [6, 'People and communities',                  [0,  0, 2,  4,  5,  1, 1, 1]],
  14: [6, 'The world',                               [6,  5, 3,  2,  5,  1, 1, 1]],
  15: [6, 'Technology',                              [0,  0, 2,  2,  4,  2, 1, 1]],
  16: [7, 'Exploring and using media and materials', [0,  5, 5,  4, 13, 10, 1, 1]],
  17: [7, 'Being imaginative',                       [0,  0, 2,  2, 10,  6, 1, 1]],
};

/**
 * Collects for each header the areas that name it as owner. Header ids arrive as text keys, hence
 * the conversion before comparing. Header 4 becomes 9 for Reading and 10 for Writing.
 */
export const EYFS_AREAS: ById<ById<string>> = mapValues(EYFS_HEADERS, (_name, headerId) =>
  Object.fromEntries(
    Object.entries(AREAS)
      .filter(([, [owner]]) => owner === Number(headerId))
      .map(([areaId, [, name]]) => [areaId, name]),
  ),
);

export const EYFS_BANDS: ById<Bands> = mapValues(AREAS, ([, name, counts]) =>
  Object.fromEntries(
    EYFS_BAND_TITLES.map((title, bandId) => {
      const count = required(counts, bandId);
      // A count of 0 yields the placeholder as the band's one entry, so no band is empty. Writing
      // has 0 at 0-11 and gets the placeholder, while at 22-36 its count of 1 fetches a real
      // statement.
      return [title, numbered(count ? statements('eyfs', [name, title], count) : [PLACEHOLDER])];
    }),
  ),
);
