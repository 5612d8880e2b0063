/** COEL and Aistear: one group's statements, out of a single list for the whole framework. */

import type { RangeCatalogue } from '../../frameworks/forms';
import { AISTEAR_DATA, COEL_DATA } from '../../frameworks/tables';
import { heldWith, type RangeFramework } from '../../records/editor';
import { entryAt, integerOf, textOf, valuesOf } from '../../records/loose';
import { find } from '../../shell/dom';
import { log } from '../../shell/log';
import { TableView } from '../table-view';
import type { ScreenField } from '../widgets';
import { listScreen, statementIds } from './screen';

function rangeScreen(name: RangeFramework, field: ScreenField, catalogue: RangeCatalogue) {
  return listScreen(field, (request) => {
    const header = catalogue[integerOf(request.headerId)];
    const group = entryAt(header?.subcategories, request.areaId);
    // Makes `listScreen` store false for the field, so nothing is drawn and its selection()
    // answers undefined.
    if (!header || !group) return undefined;

    const _selectedHeader = {
      statements: group.characteristics,
      title: header.name,
      subTitle: group.name,
      headerId: textOf(request.headerId),
      currentSelection: valuesOf(heldWith(request)[`${name}Serialized`]).map(textOf),
      shortCode: header.shortCode,
    };
    // Object.assign adds the header to the request itself and returns that same object, so the
    // partial sees the request's own fields beside `_selectedHeader`.
    const data = Object.assign(request, { _selectedHeader });
    log(data);
    return new TableView({
      partial: `new-obvs-assessment-${name}`,
      data,
      getSelectedItems: readSelection,
    });
  });
}

/** The held ids of all the other groups, then this group's as they are marked now. */
function readSelection(wrapper: HTMLElement): string[] {
  const { currentSelection } = find(wrapper, '.assesments').dataset;
  // Splitting an empty string would give one blank id, hence the test.
  const held = currentSelection ? currentSelection.split(',') : [];
  const onScreen = statementIds(wrapper, '.row');
  // Leaving out every id on screen is what lets an unmarked row drop out. With 1, 2 and 14 held,
  // rows 0 to 3 on screen and 2 and 3 marked, only 14 is kept from before and the result is 14, 2,
  // 3.
  const elsewhere = held.filter((id) => !onScreen.includes(id));
  return [...new Set([...elsewhere, ...statementIds(wrapper, '.row.selected')])];
}

export const coelScreen = rangeScreen('coel', 'COELBandsTable', COEL_DATA);

export const aistearScreen = rangeScreen('aistear', 'AISTEARBandsTable', AISTEAR_DATA);
