/**
 * Key Stage 1 and 2: any requirements of one row, each with a refinement. A requirement that
 * several years share is shown under each of them, and its copies are kept alike.
 */

import type { Bands, ById } from '../../frameworks/forms';
import type { KsAreaEntry, KsStatement } from '../../frameworks/key-stage';
import { legacy } from '../../frameworks/legacy';
import {
  KS1_AREAS,
  KS1_REFS,
  KS1_SHORTS,
  KS2_AREAS,
  KS2_REFS,
  KS2_SHORTS,
} from '../../frameworks/tables';
import type { KeyStage } from '../../records/assessments';
import { heldWith, type KeyStageResult, subjectSelectionAt } from '../../records/editor';
import { entryAt, textOf, valuesOf } from '../../records/loose';
import { delegate, find, findAll } from '../../shell/dom';
import { log } from '../../shell/log';
import { isMarked, setMark, TableView } from '../table-view';
import type { ScreenField } from '../widgets';
import { listScreen, statementIds, statementPage } from './screen';

interface KeyStageKind {
  mainSection: KeyStage;
  field: ScreenField;
  areas: ById<ById<KsAreaEntry>>;
  shorts: ById<string>;
  refs: string[];
  bandsOf(areaKey?: string): Bands<KsStatement> | undefined;
}

function keyStageScreen({ mainSection, field, areas, shorts, refs, bandsOf }: KeyStageKind) {
  return listScreen(field, (request) => {
    const entry = entryAt(entryAt(areas, request.headerId), request.areaId);
    const statements = bandsOf(request.areaId);
    if (!entry || !statements) return undefined;

    const subjects = heldWith(request)[`${mainSection}Serialized`];
    const held = subjectSelectionAt(subjects, entry.headerId, entry.areaId, entry.subjectId);
    const _selectedHeader = {
      statements,
      ...entry,
      shortCode: shorts[entry.headerId],
      mainSection,
      refs,
      selected: held !== undefined && valuesOf(held.reqs).map(textOf),
      refinements: held?.refinements,
    };
    const data = Object.assign(request, { _selectedHeader });
    log(data);
    return new TableView({
      partial: `new-obvs-assessment-${mainSection}`,
      data,
      rowClickHandler(row) {
        holdInPlace(row);
        markCopies(row);
      },
      getSelectedItems: readSelection,
    });
  });
}

const rowsFor = (id?: string) => `.row[data-detail="${id}"]`;

const selectsFor = (id?: string) => `${rowsFor(id)} + * select`;

const copiesOf = (row: HTMLElement) => findAll(statementPage(), rowsFor(row.dataset.detail));

/** Keeps a row under the finger while its mark changes. */
function holdInPlace(tapped: HTMLElement): void {
  // First, because a page that is scrolled to its end slides down as soon as it gets shorter.
  const area = find(statementPage(), '.assesments');
  area.style.minHeight = `${window.innerHeight - area.getBoundingClientRect().top}px`;

  // The refinement blocks above keep the room that they have: a short page cannot scroll to follow.
  const position = copiesOf(tapped).indexOf(tapped);
  findAll(area, `${rowsFor(tapped.dataset.detail)} + *`).forEach((block, index) => {
    block.style.display = index < position ? getComputedStyle(block).display : '';
  });
}

/** Gives the copies the mark that the widget is about to give the tapped row. */
function markCopies(tapped: HTMLElement): void {
  for (const copy of copiesOf(tapped)) {
    if (copy !== tapped) setMark(copy, !isMarked(tapped));
  }
}

export function bindRefinementCopies(): void {
  delegate(document, 'change', '[class*=-refinement-wrapper]', (_event, block) => {
    const id = block.previousElementSibling?.getAttribute('data-detail') ?? undefined;
    const { value } = find<HTMLSelectElement>(block, 'select');
    for (const copy of findAll<HTMLSelectElement>(statementPage(), selectsFor(id))) {
      copy.value = value;
    }
  });
}

function readSelection(wrapper: HTMLElement): KeyStageResult {
  const { headerId, areaId, subjectId } = find(wrapper, '.assesments').dataset;
  const reqs = [...new Set(statementIds(wrapper, '.row.selected'))];
  const refinementOf = (id: string) =>
    Number(find<HTMLSelectElement>(wrapper, selectsFor(id)).value);
  return {
    headerId: Number(headerId),
    areaId: Number(areaId),
    subjectId: Number(subjectId),
    reqs,
    refinements: Object.fromEntries(reqs.map((id) => [id, refinementOf(id)])),
  };
}

export const ks1Screen = keyStageScreen({
  mainSection: 'ks1',
  field: 'KS1BandsTable',
  areas: KS1_AREAS,
  shorts: KS1_SHORTS,
  refs: KS1_REFS,
  bandsOf: legacy.Ks1GetStatementsFromBandId,
});

export const ks2Screen = keyStageScreen({
  mainSection: 'ks2',
  field: 'KS2BandsTable',
  areas: KS2_AREAS,
  shorts: KS2_SHORTS,
  refs: KS2_REFS,
  bandsOf: legacy.Ks2GetStatementsFromBandId,
});
