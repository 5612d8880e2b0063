/*
 * Lays out the Key Stage 1 curriculum as three linked tables: a subject names its areas by key or
 * holds statement ranges itself, and an area does the same with aspects; Physical Education does
 * both. Wherever a branch ends, its ranges are kept by school year and draw on one run of
 * statement indexes from 0 to 192. The tables, bundled as one tree, go to requirementList while
 * the module loads. KS1fromEYFS later hands the same tree, the resulting list and the levels to
 * shapeKeyStage.
 */
import type { StatementRange } from '../forms';
import { area, aspect, refinements, requirementList, shapeKeyStage, subject } from '../key-stage';

/**
 * A year without statements keeps its key with an empty range: Statistics, given [] and [47, 49],
 * becomes { 1: [], 2: [47, 49] }, which is no index for year 1 and three for year 2.
 */
const years = (year1: StatementRange, year2: StatementRange) => ({ 1: year1, 2: year2 });
/**
 * Both keys hold the same range, so the two years share statements: Computing's [4, 9] is six
 * indexes that serve year 1 and year 2 alike.
 */
const bothYears = (range: StatementRange) => years(range, range);

/** A subject's position is its key. */
// biome-ignore format: a table
export const ks1_subjects = [
  subject('Eng', 'English',               [1, 2, 3]),
  subject('Mat', 'Mathematics',           [4, 5, 6, 7]),
  subject('Sci', 'Science',               [8, 9, 10, 11, 12, 13]),
  subject('Art', 'Art and Design',        bothYears([0, 3])),
  subject('Com', 'Computing',             bothYears([4, 9])),
  subject('DT',  'Design and Technology', [14, 15, 16, 17, 18]),
  subject('Geo', 'Geography',             [19, 20, 21, 22]),
  subject('His', 'History',               bothYears([10, 13])),
  subject('Mu',  'Music',                 bothYears([14, 17])),
  { ...subject('PE', 'Physical Education', bothYears([18, 20])), areas: [23] },
];

// biome-ignore format: a table
export const ks1_areas = {
  1:  area('Spoken Language',                 bothYears([21, 32])),
  2:  area('Reading',                         [1, 2]),
  3:  area('Writing',                         [3, 4, 5]),
  4:  area('Number',                          [6, 7, 8, 9]),
  5:  area('Measurement',                     years([33, 38], [39, 46])),
  6:  area('Geometry',                        [10, 11]),
  7:  area('Statistics',                      years([],       [47, 49])),
  8:  area('Working Scientifically',          bothYears([50, 55])),
  9:  area('Living Things',                   years([],       [56, 59])),
  10: area('Plants',                          years([60, 61], [62, 63])),
  11: area('Animals',                         years([64, 67], [68, 70])),
  12: area('Everyday Materials',              years([71, 74], [75, 76])),
  13: area('Seasonal Changes',                years([77, 78], [])),
  14: area('Design',                          bothYears([79, 80])),
  15: area('Make',                            bothYears([81, 82])),
  16: area('Evaluate',                        bothYears([83, 84])),
  17: area('Technical Knowledge',             bothYears([85, 86])),
  18: area('Cooking and Nutrition',           bothYears([87, 88])),
  19: area('Locational Knowledge',            bothYears([89, 90])),
  20: area('Place Knowledge',                 bothYears([91, 91])),
  21: area('Human and Physical Geography',    bothYears([92, 93])),
  22: area('Geographic Skills and Fieldwork', bothYears([94, 97])),
  23: area('Swimming',                        bothYears([98, 100])),
};

// biome-ignore format: a table
export const ks1_aspects = {
  1:  aspect('Word Reading',                        years([101, 109], [110, 117])),
  2:  aspect('Comprehension',                       years([118, 121], [122, 125])),
  3:  aspect('Transcription',                       years([126, 135], [136, 143])),
  4:  aspect('Composition',                         years([144, 146], [147, 150])),
  5:  aspect('Vocabulary, Grammar and Punctuation', years([151, 152], [153, 155])),
  6:  aspect('Number and Place Value',              years([156, 160], [161, 166])),
  7:  aspect('Addition and Subtraction',            years([167, 170], [171, 175])),
  8:  aspect('Multiplication and Division',         years([176, 176], [177, 180])),
  9:  aspect('Fractions',                           years([181, 182], [183, 184])),
  10: aspect('Properties of Shapes',                years([185, 185], [186, 189])),
  11: aspect('Position and Direction',              years([190, 190], [191, 192])),
};

// biome-ignore format: a table
const GROUP_SIZES = {
   33: 4,  34: 4,  93: 2, 118: 6, 119: 5, 122: 8, 123: 5,
  126: 3, 127: 2, 128: 3, 136: 6, 144: 4, 147: 4, 148: 3,
  149: 3, 151: 5, 153: 1, 154: 6, 171: 2, 173: 4, 185: 2,
};

/**
 * Keys are local to each table: the 1 in English's [1, 2, 3] is Spoken Language in ks1_areas,
 * while the 1 in Reading's [1, 2] is Word Reading in ks1_aspects. Renumbering a row means changing
 * the lists that name it.
 */
const tree = { subjects: ks1_subjects, areas: ks1_areas, aspects: ks1_aspects };

export const ks1_reqs = requirementList('ks1', tree, GROUP_SIZES);

export const ks1_refinements = refinements();

/**
 * 'None' takes position 0 so that Year 1 and Year 2 stand at 1 and 2, the keys under which the
 * ranges are held. The joint entry at 3 matches no key in the tables.
 */
export const ks1_levels = ['None', 'Year 1', 'Year 2', 'Year 1 / Year 2'].map((text) => ({ text }));

export function KS1fromEYFS() {
  return shapeKeyStage(tree, ks1_reqs, ks1_levels);
}
