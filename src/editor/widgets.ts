/*
 * Gives the editor one shared, mutable record of its list widgets. The tabs store theirs when they
 * are filled, and a statement screen stores its own on render and reads the selection back from it
 * later.
 */
import type { ScreenSelections, ScreenType } from '../records/editor';
import type { TableView } from './table-view';

type TabWidget = { build(): HTMLElement } | false;

/**
 * Returns to false when a request finds nothing to show, which is how a screen knows it has no
 * selection to give.
 */
type ScreenWidget = { getSelectedItems(): ScreenSelections[ScreenType] } | false;

export type TabField =
  `${'EYFS' | 'COEL' | 'LEUVEN' | 'ECAT' | 'PSCALE' | 'AISTEAR' | 'KS1' | 'KS2'}Table`;

/**
 * Leuven has a tab list but no statement screen, so it is missing here.
 */
export type ScreenField =
  `${'EYFS' | 'COEL' | 'ECAT' | 'PSCALE' | 'AISTEAR' | 'KS1' | 'KS2'}BandsTable`;

type Widgets = { childrenTable: TableView<'child-selection'> | false } & Record<
  TabField,
  TabWidget
> &
  Record<ScreenField, ScreenWidget>;

/** The list widgets of `newObs`, each false until its list is built. */
export const widgets: Widgets = {
  childrenTable: false,
  EYFSTable: false,
  COELTable: false,
  COELBandsTable: false,
  LEUVENTable: false,
  EYFSBandsTable: false,
  ECATTable: false,
  ECATBandsTable: false,
  PSCALETable: false,
  PSCALEBandsTable: false,
  AISTEARTable: false,
  AISTEARBandsTable: false,
  KS1Table: false,
  KS2Table: false,
  KS1BandsTable: false,
  KS2BandsTable: false,
};
