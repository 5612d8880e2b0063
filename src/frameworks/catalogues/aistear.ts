/*
 * Builds the Aistear themes, aims and goals from the wording tables and reshapes them into the
 * range catalogue that COEL also uses. Aims are first numbered from 1 within each theme; the
 * conversion then replaces those numbers with ones that run on across themes.
 */
import { mapValues, numbered, type RangeCatalogue, type RangeGroup, required } from '../forms';
import { label, statementLabels, worded } from '../wording';

export const aistear_themes = [
  { long: 'Well-being', short: 'WB' },
  { long: 'Identity and Belonging', short: 'IB' },
  { long: 'Communicating', short: 'C' },
  { long: 'Exploring and Thinking', short: 'ET' },
];

const AIM_NUMBERS = [1, 2, 3, 4];
const GOALS_PER_AIM = 6;

const aimsByTheme = aistear_themes.map(({ long }) => {
  const aims = AIM_NUMBERS.map((aim) => {
    const place = [long, `Aim ${aim}`];
    return worded('aistear', place, {
      base: label([long], `aim ${aim}`),
      children: statementLabels(place, GOALS_PER_AIM),
    });
  });
  return numbered(aims, 1);
});

export const aistear_aims = aimsByTheme.map((aims) => mapValues(aims, (aim) => aim.base));

export const aistear_learning_goals = aimsByTheme.map((aims) =>
  mapValues(aims, (aim) => aim.children),
);

/** Numbers the aims and the goals right through the themes, as COEL numbers its own. */
export function AISTEARtoCOEL(): RangeCatalogue {
  // Both counters live outside the map so that they carry over between themes. With four aims of
  // six goals, the first theme takes groups 0 to 3 and statements 0 to 23, and the second starts
  // at group 4 and statement 24.
  let nextGroup = 0;
  let nextStatement = 0;

  return aistear_themes.map(({ long, short }, id) => {
    const subcategories: Record<string, RangeGroup> = {};
    for (const [aim, name] of Object.entries(required(aistear_aims, id))) {
      const goals = required(required(aistear_learning_goals, id), aim);
      const first = nextStatement;
      nextStatement += goals.length;
      const characteristics = numbered(goals, first);
      subcategories[nextGroup++] = { name, first, last: nextStatement - 1, characteristics };
    }
    return { id, name: long, shortCode: short, mainSection: 'aistear', subcategories };
  });
}
