/*
 * Draws the tabs for the user's assessment modules and an empty panel for each. A tab's link is
 * the id of its panel, so both are built from the same filtered list.
 */
import { isSet } from '../../records/loose';
import type { AssessmentModules, FrameworkName } from '../../records/user';
import { classes } from '../common';

/**
 * This order is the order of the tabs, whatever the order in `modules`. The third value is the
 * class of the tab's column.
 */
const TABS: [name: FrameworkName, text: string, column: string][] = [
  ['eyfs', 'EYFS', 'col'],
  ['coel', 'CoEL', 'col'],
  ['leuven', 'Leuven', 'col'],
  ['ecat', 'Ecat', 'col'],
  ['pscale', 'Pscale', 'col'],
  ['aistear', 'Aistear', 'col'],
  ['ks1', 'KS1', 'col end'],
  ['ks2', 'KS2', 'col end'],
  ['nifs', 'NIFS', 'col end'],
  ['nippi', 'NIPPI', 'col end'],
];

/**
 * `total` only goes into the class names. It comes from the caller and is not counted from the
 * tabs.
 */
export function newObvsAssessments(modules: AssessmentModules & { total: number }) {
  const tabs = TABS.filter(([name]) => isSet(modules[name]));
  return (
    <div class={`assesments assesments-${modules.total}`}>
      <div class={`assessmentTabs row row-${modules.total}`}>
        {tabs.map(([name, text, column]) => (
          <div class={column}>
            <a
              href={`#${name}`}
              class={classes('btn btn-block btn-default', name === 'eyfs' && 'selected')}
            >
              {text}
            </a>
          </div>
        ))}
      </div>
      <div class="content">
        {tabs.map(([name]) => (
          <div id={name} class={name === 'eyfs' ? undefined : 'hide'} />
        ))}
      </div>
    </div>
  );
}
