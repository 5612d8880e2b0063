/*
 * Lays out the Key Stage 2 curriculum for years 3 to 6 as subjects, areas and aspects, each row
 * ending in ranges by year or in a list of keys for the next table down. The ranges draw on one
 * run of statement indexes from 0 to 372, and several years may point at the same ones. While the
 * module loads, the three tables are joined into a tree from which requirementList makes ks2_reqs.
 * KS2fromEYFS passes that tree, the list and the levels to shapeKeyStage when it is called.
 */
import { numbered, type StatementRange } from '../forms';
import { area, aspect, refinements, requirementList, shapeKeyStage, subject } from '../key-stage';

/** Years 3, 4, 5 and 6. */
const years = (...ranges: StatementRange[]) => numbered(ranges, 3);
/**
 * A range's place among the arguments of years decides its year, so a year without statements
 * needs [] to hold its place: without the three empty ranges before it, Ratio and Proportion's
 * [195, 198] would land in year 3 instead of year 6. Here one range fills all four places. Where
 * statements are shared by two years only, the tables repeat the range in pairs, as Word Reading
 * does with [12, 13] for years 3 and 4 and [14, 14] for years 5 and 6.
 */
const everyYear = (range: StatementRange) => years(range, range, range, range);

/** Subjects and areas take their keys from one run of numbers. */
// biome-ignore format: a table
export const ks2_subjects = {
  0:  subject('Eng', 'English',               [1, 2, 3]),
  4:  subject('Mat', 'Mathematics',           [5, 6, 7, 8, 9, 10]),
  11: subject('Sci', 'Science',               [12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25]),
  26: subject('Art', 'Art and Design',        everyYear([305, 307])),
  27: subject('Com', 'Computing',             everyYear([308, 314])),
  28: subject('DT',  'Design and Technology', [29, 30, 31, 32, 33]),
  34: subject('Geo', 'Geography',             [35, 36, 37, 38]),
  39: subject('His', 'History',               everyYear([336, 344])),
  40: subject('Lan', 'Languages',             everyYear([345, 356])),
  41: subject('Mus', 'Music',                 everyYear([357, 362])),
  42: subject('PE',  'Physical Education',    [43, 44]),
};

// biome-ignore format: a table
export const ks2_areas = {
  1:  area('Spoken Language',                     everyYear([0, 11])),
  2:  area('Reading',                             [101, 102]),
  3:  area('Writing',                             [103, 104, 105]),
  5:  area('Number',                              [106, 107, 108, 110, 109]),
  6:  area('Measurement',                         years([ 67,  73], [107, 112], [155, 161], [204, 210])),
  7:  area('Geometry',                            [111, 112]),
  8:  area('Statistics',                          years([ 78,  79], [120, 121], [169, 170], [218, 219])),
  9:  area('Ratio and Proportion',                years([],         [],         [],         [195, 198])),
  10: area('Algebra',                             years([],         [],         [],         [199, 203])),
  12: area('Working Scientifically',              years([220, 228], [220, 228], [268, 273], [268, 273])),
  13: area('Plants',                              years([229, 232], [],         [],         [])),
  14: area('Animals, Including Humans',           years([233, 234], [252, 254], [276, 276], [292, 294])),
  15: area('Rocks',                               years([235, 237], [],         [],         [])),
  16: area('Light',                               years([238, 242], [],         [],         [298, 301])),
  17: area('Forces and Magnets',                  years([243, 248], [],         [],         [])),
  18: area('Living Things and their Habitats',    years([],         [249, 251], [274, 275], [290, 291])),
  19: area('States of Matter',                    years([],         [255, 257], [],         [])),
  20: area('Sound',                               years([],         [258, 262], [],         [])),
  21: area('Electricity',                         years([],         [263, 267], [],         [302, 304])),
  22: area('Properties and Changes of Materials', years([],         [],         [277, 282], [])),
  23: area('Earth and Space',                     years([],         [],         [283, 286], [])),
  24: area('Forces',                              years([],         [],         [287, 289], [])),
  25: area('Evolution and Inheritance',           years([],         [],         [],         [295, 297])),
  29: area('Design',                              everyYear([315, 316])),
  30: area('Make',                                everyYear([317, 318])),
  31: area('Evaluate',                            everyYear([319, 321])),
  32: area('Technical Knowledge',                 everyYear([322, 325])),
  33: area('Cooking and Nutrition',               everyYear([326, 328])),
  35: area('Local Knowledge',                     everyYear([329, 331])),
  36: area('Place Knowledge',                     everyYear([332, 332])),
  37: area('Human and Physical Geography',        everyYear([372, 372])),
  38: area('Geographical Skills and Fieldwork',   everyYear([333, 335])),
  43: area('PE',                                  everyYear([363, 368])),
  44: area('Swimming and Water Safety',           everyYear([369, 371])),
};

// biome-ignore format: a table
export const ks2_aspects = {
  101: aspect('Word Reading',                        years([12, 13], [ 12,  13], [ 14,  14], [ 14,  14])),
  102: aspect('Comprehension',                       years([15, 18], [ 15,  18], [ 19,  26], [ 19,  26])),
  103: aspect('Transcription',                       years([27, 28], [ 27,  28], [ 29,  30], [ 29,  30])),
  104: aspect('Composition',                         years([31, 35], [ 31,  35], [ 36,  40], [ 36,  40])),
  105: aspect('Vocabulary, Grammar and Punctuation', years([41, 43], [ 41,  43], [ 44,  46], [ 44,  46])),
  106: aspect('Number and Place Value',              years([47, 52], [ 80,  88], [122, 127], [171, 174])),
  107: aspect('Addition and Subtraction',            years([53, 56], [ 89,  91], [128, 131], [])),
  108: aspect('Multiplication and Division',         years([57, 59], [ 92,  96], [132, 142], [])),
  109: aspect('Fractions',                           years([60, 66], [ 97, 106], [143, 154], [184, 194])),
  110: aspect('Addition, Subtraction, Multiplication and Division',
                                                     years([],       [],         [],         [175, 183])),
  111: aspect('Properties of Shapes',                years([74, 77], [113, 116], [162, 167], [211, 215])),
  112: aspect('Position and Direction',              years([],       [117, 119], [168, 168], [216, 217])),
};

// biome-ignore format: a table
const GROUP_SIZES = {
  15: 8, 16: 6, 19: 8, 20: 6, 27: 6,  28: 2,  29: 7,
  30: 2, 31: 2, 32: 4, 33: 2, 36: 3,  37: 5,  38: 4,
  41: 6, 42: 3, 44: 7, 45: 6, 53: 3, 165: 3, 372: 2,
};

/**
 * Subject and area keys never coincide, as Mathematics is 4 and its areas are 5 to 10, and aspect
 * keys start at 101. The lists of keys carry an order that the tables can't: Number names 106,
 * 107, 108, 110, 109, whereas an object with whole-number keys is walked in ascending order, 109
 * before 110.
 */
const tree = { subjects: ks2_subjects, areas: ks2_areas, aspects: ks2_aspects };

/**
 * Indexes need not follow the order of the rows. Area 37 uses 372, the last index of all, although
 * its neighbours use 332 and 333 to 335, so a range can't be worked out from the rows around it.
 */
export const ks2_reqs = requirementList('ks2', tree, GROUP_SIZES);

export const ks2_refinements = refinements();

/**
 * A level's position must equal its school year, because the ranges are keyed 3 to 6. 'Year 1' and
 * 'Year 2' have no ranges in these tables, but they keep Year 3 at position 3; without them it
 * would move to 1 and no longer match its key.
 */
export const ks2_levels = ['None', 'Year 1', 'Year 2', 'Year 3', 'Year 4', 'Year 5', 'Year 6'].map(
  (text) => ({ text }),
);

/**
 * Nothing is kept between calls: shapeKeyStage runs each time, on tables and a requirement list
 * that were built once when the module loaded.
 */
export function KS2fromEYFS() {
  return shapeKeyStage(tree, ks2_reqs, ks2_levels);
}
