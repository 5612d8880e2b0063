/** The tables that the screens read. Those that need shaping are shaped here, once, at load. */

import { AISTEARtoCOEL } from './catalogues/aistear';
import { ECATfromEYFS } from './catalogues/ecat';
import { KS1fromEYFS, ks1_refinements } from './catalogues/ks1';
import { KS2fromEYFS, ks2_refinements } from './catalogues/ks2';
import { PSCALEfromEYFS } from './catalogues/pscale';

export { COEL_DATA } from './catalogues/coel';
export { EYFS_AREAS, EYFS_BANDS, EYFS_HEADERS } from './catalogues/eyfs';
export { LEUVEN_DATA } from './catalogues/leuven';
export { NIFS_DATA } from './catalogues/nifs';
export { NIPPI_DATA } from './catalogues/nippi';

function optionLabels(refinements: { long: string }[]): string[] {
  return refinements.map(({ long }, value) => (value === 0 ? '- No Refinement Selected -' : long));
}

export const {
  headers: PSCALE_HEADERS,
  areas: PSCALE_AREAS,
  bands: PSCALE_BANDS,
  bands2: PSCALE_BANDS2,
  bands3: PSCALE_BANDS3,
  shorts: PSCALE_SHORTS,
} = PSCALEfromEYFS();

export const {
  headers: KS1_HEADERS,
  areas: KS1_AREAS,
  bands: KS1_BANDS,
  shorts: KS1_SHORTS,
} = KS1fromEYFS();

export const KS1_REFS = optionLabels(ks1_refinements);

export const {
  headers: KS2_HEADERS,
  areas: KS2_AREAS,
  bands: KS2_BANDS,
  shorts: KS2_SHORTS,
} = KS2fromEYFS();

export const KS2_REFS = optionLabels(ks2_refinements);

export const {
  headers: ECAT_HEADERS,
  areas: ECAT_AREAS,
  bands: ECAT_BANDS,
  shorts: ECAT_SHORTS,
} = ECATfromEYFS();

export const AISTEAR_DATA = AISTEARtoCOEL();
