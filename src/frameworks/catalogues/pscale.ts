import {
  type Bands,
  type ById,
  type FrameworkCatalogue,
  indexesIn,
  type LevelRangeMap,
  mapValues,
  numbered,
  required,
  type StatementRange,
} from '../forms';
import { type Place, statementsIn } from '../wording';

interface Area {
  long: string;
  /** Level index to a range of `pscale_desc`. */
  desc: LevelRangeMap;
}

interface Subject extends Area {
  short: string;
  areas: number[];
}

// biome-ignore format: a table
export const pscale_levels = [
  'None', 'P1 (i)', 'P1 (ii)', 'P2 (i)', 'P2 (ii)', 'P3 (i)', 'P3 (ii)', 'P4', 'P5', 'P6', 'P7', 'P8',
].map((text) => ({ text }));

/** P1 (i) to P3 (ii) have the same descriptors in every area. */
// biome-ignore format: a table
const SHARED_RANGES: StatementRange[] = [[0, 1], [2, 4], [5, 8], [9, 14], [15, 22], [23, 29]];

const p4ToP8 = (...ranges: StatementRange[]) => numbered([...SHARED_RANGES, ...ranges], 1);

const subject = (
  short: string,
  long: string,
  own: LevelRangeMap,
  areas: number[] = [],
): Subject => ({
  short,
  long,
  areas,
  desc: own,
});

// biome-ignore format: a table
export const pscale_subjects = [
  subject('AAD',  'Art and Design',           p4ToP8([ 30,  36], [ 37,  40], [ 41,  44], [ 45,  48], [ 49,  52])),
  subject('DT',   'Design and Technology',    p4ToP8([ 53,  55], [ 56,  57], [ 58,  60], [ 61,  63], [ 64,  66])),
  subject('Eng',  'English',                  {}, [1, 2, 3, 4]),
  subject('Geo',  'Geography',                p4ToP8([127, 130], [131, 134], [135, 138], [139, 142], [143, 148])),
  subject('Hist', 'History',                  p4ToP8([149, 151], [152, 154], [155, 157], [158, 160], [161, 164])),
  subject('ICT',  'Information Technology',   p4ToP8([165, 167], [168, 169], [170, 174], [175, 177], [178, 181])),
  subject('Math', 'Mathematics',              {}, [5, 6, 7]),
  subject('MFL',  'Modern Foreign Languages', p4ToP8([235, 237], [238, 239], [240, 242], [243, 245], [246, 252])),
  subject('Mus',  'Music',                    p4ToP8([253, 257], [258, 264], [265, 271], [272, 276], [277, 282])),
  subject('PE',   'Physical Education',       p4ToP8([283, 286], [287, 292], [293, 297], [298, 303], [304, 309])),
  subject('PSHE', 'PSHE and Citizenship',     p4ToP8([310, 314], [315, 318], [319, 321], [322, 326], [327, 334])),
  subject('RE',   'Religious Education',      p4ToP8([335, 339], [340, 343], [344, 349], [350, 356], [357, 365])),
  subject('Sci',  'Science',                  p4ToP8([366, 370], [371, 375], [376, 380], [381, 384], [385, 389])),
];

// biome-ignore format: a table
export const pscale_areas: ById<Area> = {
  1: { long: 'Speaking',                       desc: p4ToP8([ 67,  69], [ 70,  73], [ 74,  76], [ 77,  81], [ 82,  86]) },
  2: { long: 'Listening',                      desc: p4ToP8([ 87,  88], [ 89,  90], [ 91,  92], [ 93,  95], [ 96,  98]) },
  3: { long: 'Reading',                        desc: p4ToP8([ 99, 100], [101, 104], [105, 106], [107, 111], [112, 115]) },
  4: { long: 'Writing',                        desc: p4ToP8([116, 117], [118, 119], [120, 121], [122, 123], [124, 126]) },
  5: { long: 'Using and Applying Mathematics', desc: p4ToP8([182, 184], [185, 187], [188, 189], [190, 192], [193, 195]) },
  6: { long: 'Number',                         desc: p4ToP8([196, 196], [197, 199], [200, 204], [205, 209], [210, 216]) },
  7: { long: 'Shape, Space and Measures',      desc: p4ToP8([217, 219], [220, 223], [224, 227], [228, 230], [231, 234]) },
};

/** A subject without areas is its own only area. */
function areasOf(owner: Subject): Area[] {
  return owner.areas.length ? owner.areas.map((key) => required(pscale_areas, key)) : [owner];
}

const levelTitle = (level: number | string) => required(pscale_levels, level).text;

function descriptors(place: Place, ranges: LevelRangeMap, fromLevel: number): string[] {
  return Object.entries(ranges)
    .filter(([level]) => Number(level) >= fromLevel)
    .flatMap(([level, range]) => statementsIn('pscale', [...place, levelTitle(level)], range));
}

/** The ranges follow each other through the subjects, so joining them gives each its indexes. */
export const pscale_desc = [
  ...descriptors(['All subjects'], numbered(SHARED_RANGES, 1), 1),
  ...pscale_subjects.flatMap((owner) =>
    areasOf(owner).flatMap((area) => {
      const place = area === owner ? [owner.long] : [owner.long, area.long];
      return descriptors(place, area.desc, SHARED_RANGES.length + 1);
    }),
  ),
];

/** The editor counts a descriptor within its level; the server counts it in the whole list. */
interface PscaleCatalogue extends FrameworkCatalogue {
  /** Area id, level title and index in the whole list, to position within the level. */
  bands2: ById<Bands<number>>;
  /** Area id, band id and position within the level, to index in the whole list. */
  bands3: ById<ById<ById<number>>>;
}

export function PSCALEfromEYFS(): PscaleCatalogue {
  const subjects = numbered(pscale_subjects, 1);
  const allAreas = pscale_subjects.flatMap(areasOf);

  /** Per area, a map with one entry for each of its levels. */
  const perLevel = <T>(entry: (level: number, indexes: number[]) => [string | number, T]) =>
    mapValues(numbered(allAreas, 1), ({ desc }) =>
      Object.fromEntries(
        Object.entries(desc).map(([level, range]) => entry(Number(level), indexesIn(range))),
      ),
    );

  return {
    headers: mapValues(subjects, ({ long }) => long),
    areas: mapValues(subjects, (owner) =>
      Object.fromEntries(areasOf(owner).map((area) => [allAreas.indexOf(area) + 1, area.long])),
    ),
    bands: perLevel((level, indexes) => [
      levelTitle(level),
      numbered(indexes.map((index) => required(pscale_desc, index))),
    ]),
    bands2: perLevel((level, indexes) => [
      levelTitle(level),
      numbered([...indexes.keys()], indexes[0]),
    ]),
    bands3: perLevel((level, indexes) => [level - 1, numbered(indexes)]),
    shorts: mapValues(subjects, ({ short }) => short),
  };
}
