/**
 * Lookups from band titles, names and short codes to ids, and back. A miss is null in
 * some of them and undefined in others: in the JSON sent to the server, the two differ.
 */

import { entryAt, type Id, integerOf, keysOf, type Maybe } from '../records/loose';
import { ecat_bands } from './catalogues/ecat';
import { EYFS_BAND_TITLES } from './catalogues/eyfs';
import { pscale_levels } from './catalogues/pscale';
import type { ById } from './forms';
import {
  ECAT_BANDS,
  EYFS_AREAS,
  EYFS_BANDS,
  EYFS_HEADERS,
  KS1_BANDS,
  KS2_BANDS,
  PSCALE_BANDS,
} from './tables';

function bandIdAmong(titles: string[], aliases: Record<string, string> = {}) {
  return (text?: string): number | undefined => {
    const id = titles.indexOf(entryAt(aliases, text) ?? text ?? '');
    return id === -1 ? undefined : id;
  };
}

function bandsOfArea<T>(table: ById<T>) {
  return (areaId: Maybe<Id>) => entryAt(table, areaId);
}

function keyWhere(table: ById<string>, test: (name: string) => boolean): string | null {
  return Object.entries(table).find(([, name]) => test(name))?.[0] ?? null;
}

/** The initials of the words that are longer than three characters. */
function _getShortTitle(title: string): string {
  return title
    .split(' ')
    .filter((word) => word.length > 3)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

function EyfsGetBandTextFromId(bandId: Maybe<Id>): string | undefined {
  return EYFS_BAND_TITLES[integerOf(bandId)];
}

export const legacy = {
  EyfsGetAreaIdFromText: (_headerId: unknown, text: string) =>
    keyWhere(Object.assign({}, ...Object.values(EYFS_AREAS)), (name) => name === text),

  EyfsGetHeaderIdFromShortTitle: (shortTitle: string) =>
    keyWhere(EYFS_HEADERS, (name) => _getShortTitle(name) === shortTitle),

  EyfsGetShortTitleFromHeaderId(headerId: Maybe<Id>): string | null {
    const name = entryAt(EYFS_HEADERS, headerId);
    return name === undefined ? null : _getShortTitle(name);
  },

  EcatGetBandIdFromText: bandIdAmong(
    ecat_bands.map(({ text }) => text),
    { '40-60': '40-60+' },
  ),
  PscaleGetBandIdFromText: bandIdAmong(pscale_levels.slice(1).map(({ text }) => text)),
  Ks1GetBandIdFromText: bandIdAmong(['Year 1', 'Year 2']),
  EyfsGetBandIdFromText: bandIdAmong(EYFS_BAND_TITLES),
  EyfsGetBandTextFromId,

  // Despite their names these five take an area id and give all of that area's bands.
  EyfsGetStatementsFromBandId: bandsOfArea(EYFS_BANDS),
  EcatGetStatementsFromBandId: bandsOfArea(ECAT_BANDS),
  PscaleGetStatementsFromBandId: bandsOfArea(PSCALE_BANDS),
  Ks1GetStatementsFromBandId: bandsOfArea(KS1_BANDS),
  Ks2GetStatementsFromBandId: bandsOfArea(KS2_BANDS),

  EyfsGetAgeStatements: (_headerId: unknown, areaId: Id, bandId: Id) =>
    entryAt(entryAt(EYFS_BANDS, areaId), EyfsGetBandTextFromId(bandId)),

  _getShortTitle,

  getObjectKeys(object?: unknown, filter = ''): Id[] {
    const keys = keysOf(object);
    if (!['numeric', 'int', 'integer'].includes(filter)) return keys;
    return keys.filter((key) => /^\d+$/.test(key)).map(Number);
  },
};
