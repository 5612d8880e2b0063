/** EYFS, ECAT and P Scales: one band of an area, and in it the band alone or any statements. */

import type { Bands, ById } from '../../frameworks/forms';
import { legacy } from '../../frameworks/legacy';
import {
  ECAT_AREAS,
  ECAT_SHORTS,
  EYFS_AREAS,
  PSCALE_AREAS,
  PSCALE_SHORTS,
} from '../../frameworks/tables';
import { type BandFramework, type BandSelection, heldWith } from '../../records/editor';
import { entryAt, integerOf, isSet, type Maybe, textOf, valuesOf } from '../../records/loose';
import { find, findAll } from '../../shell/dom';
import { setMark, TableView } from '../table-view';
import type { ScreenField } from '../widgets';
import { listScreen, statementIds } from './screen';

/**
 * What differs between the three frameworks; bandScreen supplies everything they share.
 */
interface BandKind {
  mainSection: BandFramework;
  field: ScreenField;
  /**
   * Titles by header id, then by area id.
   */
  areas: ById<ById<string>>;
  showRefinement: boolean;
  bandsOf(areaId: string): Bands | undefined;
  shortCodeOf(headerId: string): Maybe<string>;
  bandIdOf(text?: string): number | undefined;
}

function bandScreen(kind: BandKind) {
  const { mainSection, showRefinement } = kind;

  return listScreen(kind.field, (request) => {
    const headerId = textOf(request.headerId);
    const areaId = textOf(request.areaId);
    const title = entryAt(entryAt(kind.areas, headerId), areaId);
    const statements = kind.bandsOf(areaId);
    // The screen needs both a known title and the area's statements; without either there is no
    // table to build.
    if (title === undefined || !statements) return undefined;

    // Only the selection held for this very area is preselected. If there is none, the spread
    // below adds no fields.
    const held = entryAt(heldWith(request)[`${mainSection}Serialized`], areaId);
    const _selectedHeader = {
      statements,
      title,
      headerId,
      areaId,
      shortCode: kind.shortCodeOf(headerId) ?? '',
      mainSection,
      showRefinement,
      showBandOnly: true,
      ...(held && preselection(held, statements)),
    };
    // Object.assign adds _selectedHeader to the request itself, so the caller's object changes
    // too.
    return new TableView({
      partial: 'new-obvs-assessment-bands',
      data: Object.assign(request, { _selectedHeader }),
      rowClickHandler: keepToOneBand,
      getSelectedItems: (wrapper) => readSelection(kind, wrapper),
    });
  });
}

/**
 * The reverse of readSelection. A band id is a position among the keys of the bands, so band 1
 * selects the second key. A selection without detail means that the band alone was chosen.
 */
function preselection({ bandId, detail, refinement }: BandSelection, bands: Bands) {
  return {
    selectedAgeBand: Object.keys(bands)[integerOf(bandId)],
    selectedBandSelected: !isSet(detail),
    selectedBandDetails: isSet(detail) && valuesOf(detail).map(textOf),
    selectedRefinement: integerOf(refinement) || 0,
  };
}

/** Clears every mark that cannot stand beside the tapped row's. The widget then toggles that. */
function keepToOneBand(tapped: HTMLElement): void {
  // Bands are compared as elements. With two statements marked in one band, tapping a third there
  // keeps both, tapping a row of another band clears both, and so does tapping their own band-only
  // row.
  const bandOf = (row: Element) => row.closest('[data-band-text]');
  const isBandOnly = (row: Element) => row.matches('.age-band-only');

  for (const row of findAll(tapped.closest('.assesments') ?? tapped, '.row.selected')) {
    if (row === tapped) continue;
    if (bandOf(row) !== bandOf(tapped) || isBandOnly(row) || isBandOnly(tapped))
      setMark(row, false);
  }
}

function readSelection(kind: BandKind, wrapper: HTMLElement): BandSelection {
  const { areaId, headerId, shortCode } = find(wrapper, '.assesments').dataset;
  // Stays null on a screen without a refinement select, and so does the refinement returned.
  const refinement = wrapper.querySelector<HTMLSelectElement>('select.refinement');
  const area = {
    areaId: integerOf(areaId),
    headerId: integerOf(headerId),
    refinement: refinement && integerOf(refinement.value),
    shortTitle: shortCode,
  };

  // The first marked row is enough to find the band, because keepToOneBand leaves no marks in two
  // bands at once.
  const band = wrapper.querySelector('.row.selected')?.closest<HTMLElement>('[data-band-text]');
  // Nothing marked gives an empty detail and no bandId. That differs from a band alone, which has
  // a bandId and no detail.
  if (!band) return { ...area, detail: [] };
  const detail = statementIds(band, '.row.selected');
  return {
    ...area,
    bandId: kind.bandIdOf(band.dataset.bandText),
    ...(detail.length > 0 && { detail }),
  };
}

export const eyfsScreen = bandScreen({
  mainSection: 'eyfs',
  field: 'EYFSBandsTable',
  areas: EYFS_AREAS,
  showRefinement: true,
  bandsOf: legacy.EyfsGetStatementsFromBandId,
  shortCodeOf: legacy.EyfsGetShortTitleFromHeaderId,
  bandIdOf: legacy.EyfsGetBandIdFromText,
});

/**
 * ECAT short titles are indexed by header id, which readers.ts sets to the same number as the area
 * id.
 */
export const ecatScreen = bandScreen({
  mainSection: 'ecat',
  field: 'ECATBandsTable',
  areas: ECAT_AREAS,
  showRefinement: true,
  bandsOf: legacy.EcatGetStatementsFromBandId,
  shortCodeOf: (headerId) => ECAT_SHORTS[headerId],
  bandIdOf: legacy.EcatGetBandIdFromText,
});

/**
 * The only one of the three without refinements; the selections read from a recorded page carry
 * none for P Scales either.
 */
export const pscaleScreen = bandScreen({
  mainSection: 'pscale',
  field: 'PSCALEBandsTable',
  areas: PSCALE_AREAS,
  showRefinement: false,
  bandsOf: legacy.PscaleGetStatementsFromBandId,
  shortCodeOf: (headerId) => PSCALE_SHORTS[headerId],
  bandIdOf: legacy.PscaleGetBandIdFromText,
});
