/*
 * Turns a compact table of headers and groups into the COEL range catalogue, fetching each group's
 * statements from the wording by their range. Group and statement numbers run on through all the
 * headers, so a statement id is unique in the framework.
 */
import { type ById, mapValues, numbered, type RangeCatalogue } from '../forms';
import { statementsIn } from '../wording';

// biome-ignore format: a table
const HEADERS: [name: string, groups: ById<[name: string, first: number, last: number]>][] = [
  ['Playing and Exploring', {
    0: ['Finding out and exploring',                   0,  3],
    1: ['Playing with what they know',                 4,  7],
    2: ["Being willing to 'have a go'",                8, 11],
  }],
  ['Active Learning', {
    3: ['Being involved and concentrating',           12, 15],
    4: ['Keeping on trying',                          16, 18],
    5: ['Enjoying achieving what they set out to do', 19, 21],
  }],
  ['Creating and Thinking Critically', {
    6: ['Having their own ideas',                     22, 24],
    7: ['Making links',                               25, 28],
    8: ['Choosing ways to do things',                 29, 32],
  }],
];

/**
 * A header's id is its position in the table, so reordering the headers would renumber them. Both
 * ends of a range are included: 16 to 18 gives three statements, keyed 16, 17 and 18.
 */
export const COEL_DATA: RangeCatalogue = HEADERS.map(([header, groups], id) => ({
  id,
  name: header,
  mainSection: 'coel',
  subcategories: mapValues(groups, ([name, first, last]) => ({
    name,
    first,
    last,
    characteristics: numbered(statementsIn('coel', [header, name], [first, last]), first),
  })),
}));
