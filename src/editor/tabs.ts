/** The assessment tabs: one for each framework that the school has switched on. */

import { addAISTEARSelectionCountsForUI, addCOELSelectionCountsForUI } from '../frameworks/ranges';
import * as tables from '../frameworks/tables';
import {
  makeECATObjectForUI,
  makeEYFSObjectForUI,
  makeKS1ObjectForUI,
  makeKS2ObjectForUI,
  makePSCALEObjectForUI,
} from '../frameworks/trees';
import { FRAMEWORK_NAMES, type FrameworkName } from '../records/user';
import { delegate, findAll, setContent } from '../shell/dom';
import { drawInto, type PartialData, type PartialName } from '../shell/drawing';
import { heldUser } from '../shell/user';
import { selectLeuven } from './leuven-tab';
import { currentObs } from './state';
import { subPage } from './sub-pages';
import { updateCounts } from './tab-counts';
import * as rows from './tab-rows';
import { TableView } from './table-view';
import { type TabField, widgets } from './widgets';

/**
 * The order matters. The page is drawn first, because the tab bar and the panels are looked up in
 * it, and the counts come last, because they are written into rows that the two fill steps create.
 */
export function renderAssesments(): void {
  const modules = heldUser()._currentSchool?.enabledAssessmentModules ?? {};
  // Only a value of exactly true counts. Without a current school there are no modules and the
  // total is 0.
  const total = FRAMEWORK_NAMES.filter((name) => modules[name] === true).length;
  const page = subPage('assessments');
  drawInto(page, 'new-obvs-assessments', { ...modules, total });

  bindTabBar(findAll(page, '.assessmentTabs .btn'), findAll(page, '.content > *'));
  fillListPanels();
  fillLevelPanels();
  updateCounts();
}

/**
 * Tabs and panels are paired by position alone, so the partial has to draw both in the same order.
 * The position lives in this closure, so drawing the page again starts at the first tab.
 */
function bindTabBar(tabs: HTMLElement[], panels: HTMLElement[]): void {
  let current = 0;
  const showCurrent = () => {
    tabs.forEach((tab, position) => {
      tab.classList.toggle('selected', position === current);
      tab.setAttribute('aria-current', String(position === current));
      panels[position]?.classList.toggle('hide', position !== current);
    });
  };

  tabs.forEach((tab, position) => {
    tab.addEventListener('click', (event) => {
      event.preventDefault();
      // Tapping the open tab again neither scrolls nor redraws.
      if (position === current) return;
      current = position;
      window.scrollTo(0, 0);
      showCurrent();
    });
  });
  // Needed once at the start, so that the first panel shows and the others are hidden before any
  // tap.
  showCurrent();
}

/** Null for a framework that the school does not use. */
function panelOf(name: FrameworkName): HTMLElement | null {
  return subPage('assessments').querySelector(`#${name}`);
}

/**
 * With `selectable` false a tap runs the handler but marks no row. The widget is stored and built
 * even when the framework has no panel; only placing it on the page is skipped.
 */
function listPanel<Name extends PartialName>(
  name: FrameworkName,
  field: TabField,
  partial: Name,
  rowClickHandler: (row: HTMLElement, event: Event) => void,
  data: PartialData<Name>,
): void {
  const widget = new TableView({ partial, data, rowClickHandler, selectable: false });
  widgets[field] = widget;
  const list = widget.build();
  const panel = panelOf(name);
  if (panel) setContent(panel, list);
}

// biome-ignore format: a table
function fillListPanels(): void {
  const { Obs, Leuven, Ecat, PScale, Ks1Merged, Ks2Merged } = currentObs;
  const { coelSerialized, aistearSerialized } = currentObs;
  // Has to precede the Leuven panel below, which is drawn from this same shared table and takes
  // the selection from it.
  if (Leuven) tables.LEUVEN_DATA.currentSelection = Leuven;

  listPanel('eyfs', 'EYFSTable', 'assessments-table', rows.openEyfsBands,
    makeEYFSObjectForUI(tables.EYFS_HEADERS, tables.EYFS_AREAS, tables.EYFS_BANDS, Obs));
  // COEL and Aistear get their counts added to the range catalogue, while the banded frameworks
  // and key stages are assembled from headers, areas and bands plus what is held.
  listPanel('coel', 'COELTable', 'assessments-table', rows.openCoelBands,
    addCOELSelectionCountsForUI(tables.COEL_DATA, coelSerialized));
  listPanel('leuven', 'LEUVENTable', 'leuven-table', selectLeuven,
    tables.LEUVEN_DATA);
  listPanel('ecat', 'ECATTable', 'assessments-table', rows.openEcatBands,
    makeECATObjectForUI(tables.ECAT_HEADERS, tables.ECAT_AREAS, tables.ECAT_BANDS, Ecat));
  listPanel('pscale', 'PSCALETable', 'assessments-table', rows.openPscaleBands,
    makePSCALEObjectForUI(tables.PSCALE_HEADERS, tables.PSCALE_AREAS, tables.PSCALE_BANDS, PScale));
  listPanel('ks1', 'KS1Table', 'assessments-table-ks1', rows.openKs1Bands,
    makeKS1ObjectForUI(tables.KS1_HEADERS, tables.KS1_AREAS, tables.KS1_BANDS, Ks1Merged));
  listPanel('ks2', 'KS2Table', 'assessments-table-ks2', rows.openKs2Bands,
    makeKS2ObjectForUI(tables.KS2_HEADERS, tables.KS2_AREAS, tables.KS2_BANDS, Ks2Merged));
  listPanel('aistear', 'AISTEARTable', 'assessments-table', rows.openAistearBands,
    addAISTEARSelectionCountsForUI(tables.AISTEAR_DATA, aistearSerialized));
}

/**
 * Unlike `listPanel`, this draws straight into the panel and leaves no entry in `widgets`. One
 * listener on the panel serves all its rows, and a framework without a panel is neither drawn nor
 * bound.
 */
function levelPanel<Name extends PartialName>(
  name: FrameworkName,
  partial: Name,
  onTap: (event: Event) => void,
  data: PartialData<Name>,
): void {
  const panel = panelOf(name);
  if (!panel) return;
  drawInto(panel, partial, data);
  delegate(panel, 'click', '.row', onTap);
}

function fillLevelPanels(): void {
  const { NIFS_DATA, NIPPI_DATA } = tables;
  // The NIFS areas sit one level down in their table, whereas the NIPPI table is itself the list
  // of areas.
  levelPanel('nifs', 'assessments-table-nifs', rows.openNIFSStrand, { framework: NIFS_DATA.areas });
  levelPanel('nippi', 'assessments-table-nippi', rows.openNIPPIArea, { framework: NIPPI_DATA });
}
