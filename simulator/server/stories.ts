/** What the invented observations are made of. A "*" stands for the children's names. */

import type { Submitted } from './assessments';

// biome-ignore format: a table
export const STORIES: [title: string, notes: string][] = [
  ['The tallest tower yet', '* stacked the big blocks until the tower was too high to reach, then fetched the step.\n"It needs a wider bottom," was the verdict after the second crash.'],
  ['Planting sunflowers', '* filled three pots, pressed a seed into each and reminded us all afternoon that they would be thirsty.'],
  ['Mixing a rainbow', 'Yellow and blue made green, to great surprise. * tried every other pair to see what would happen.'],
  ['Will it float?', '* tested corks, spoons and a paper boat in the water tray, and sorted them into floaters and sinkers.'],
  ['A home for the dinosaurs', '* built a room for each dinosaur, with the biggest room for the biggest one.'],
  ['Minibeast hunt', 'Under the log * found four woodlice and a worm, and put the log back very gently.'],
  ['Singing in the rain', ''],
  ['Pirates in the garden', '* drew a map, marked the treasure and led the crew round the sandpit twice.'],
  ['Sharing out the snack', '* gave everybody two pieces of apple and noticed that there was one left over.'],
  ['First picks from the vegetable patch', '* pulled up a carrot, washed it and asked whether the rabbit could have the top.'],
  ['Retelling a favourite story', '* turned the pages and told the whole story to the teddies, with a different voice for the wolf.'],
  ['Puddle science', '* drew round a puddle with chalk and went back after lunch to see how it had shrunk.'],
  ['Coat on, all by myself', 'After a week of trying, * did the zip without any help.'],
];

/**
 * Even positions are a parent's words and odd ones a staff member's; the seeding adds 1 for staff.
 * Keep the two kinds alternating and add them in pairs. A page's second comment moves on by one
 * pair, so with two pairs its two comments never share a text.
 */
export const COMMENTS = [
  'We heard all about this on the way home!',
  'Such concentration. We will put this out again next week.',
  'How lovely, thank you for sharing it.',
  'A real step forward from last month.',
];

/**
 * The `satisfies` clause requires a sample for each framework, so one added to `Submitted` fails
 * the type check until it is given here as well.
 */
const EVERY_FRAMEWORK = {
  eyfs: {
    2: { headerId: 1, bandId: 4, refinement: 2, shortTitle: 'PSED', detail: [0, 2] },
    12: { headerId: 5, bandId: 5, refinement: 1, shortTitle: 'M', detail: [3] },
  },
  coel: [0, 16, 17],
  leuven: { wellbeing: 4, involvement: 5 },
  ecat: { 2: { ecat_band_id: 4, ecat_refinement_id: 3, ecat_detail: [1] } },
  pscale: { 6: { 3: { level: '9', desc: [224, 226] } } },
  aistear: [{ themeID: 3, aim: 2, lgID: 4 }],
  ks1: { 1: { 6: { 10: { reqs: ['185:1'], refinements: { '185:1': 1 } } } } },
  ks2: { 28: { 32: { 0: { reqs: [322], refinements: { 322: 0 } } } } },
  nifs: [{ area_id: 2, strand_id: 6, sub_strand_id: 0, statement_id: 143, refinement: 2 }],
  nippi: [{ area_id: 3, aspect_id: 5, statement_id: 51, refinement: 3 }],
} satisfies Required<Submitted>;

/**
 * These are the same objects as above, not copies, so changing one in place would change every
 * entry below that uses it.
 */
const { eyfs, coel, leuven, ecat, aistear } = EVERY_FRAMEWORK;

/**
 * Picked by a page's age, so the newest page in both schools carries all ten frameworks, even in
 * the primary school, which has three switched on. The empty entries give pages without any
 * assessment, and the third has an area with a band but no refinement or statements. Seven entries
 * against thirteen stories repeat a pairing after 91 pages, more than the nursery's 74.
 */
export const ASSESSMENTS: Submitted[] = [
  EVERY_FRAMEWORK,
  { eyfs: { 14: { headerId: 6, bandId: 3, refinement: 3, shortTitle: 'UW', detail: [1] } }, coel },
  { eyfs: { 16: { headerId: 7, bandId: 4, shortTitle: 'EAD' } }, leuven },
  {},
  { eyfs, ecat },
  { aistear, leuven },
  {},
];
