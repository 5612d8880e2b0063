/** The tables and operations of the frameworks that are published as globals. */

export * from './catalogues/aistear';
export * from './catalogues/ecat';
export * from './catalogues/ks1';
export * from './catalogues/ks2';
export * from './catalogues/pscale';
export * from './exports';
export { addAISTEARSelectionCountsForUI, addCOELSelectionCountsForUI } from './ranges';
export * from './tables';
export * from './trees';
