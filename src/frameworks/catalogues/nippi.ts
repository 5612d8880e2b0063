/*
 * Expands a table of index runs into the NIPPI areas, aspects and statements once, as the module
 * loads. Each area's row is either a run or a map of runs, and aspectOf builds the aspect for each
 * run in both cases. The runs follow each other from 0 to 123 across the areas.
 */
import { type ById, mapValues } from '../forms';
import { type Run, statementsOfRun } from '../levels';
import type { Place } from '../wording';

export interface NippiStatement {
  area_id: number;
  aspect_id: number;
  statement_id: number;
  name: string;
}

export interface NippiAspect extends Omit<NippiStatement, 'statement_id'> {
  statements: NippiStatement[];
}

export interface NippiArea {
  area_id: number;
  name: string;
  /**
   * A list of one for an undivided area, else a map by aspect id. Language Development has keys 1
   * to 3, but Early Mathematical Development starts at 4.
   */
  aspects: ById<NippiAspect> | NippiAspect[];
}

/** An area is one run of statements, or is divided into aspects that are. */
// biome-ignore format: a table
const AREAS: ById<Run | [name: string, aspects: ById<Run>]> = {
  1: ['The Arts',                  0,  17],
  2: ['Language Development', {
    1:  ['Speaking and Listening', 18, 29],
    2:  ['Reading',                30, 37],
    3:  ['Writing',                38, 42],
  }],
  3: ['Early Mathematical Development', {
    4:  ['Number',                 43, 49],
    5:  ['Shapes',                 50, 54],
    6:  ['Patterns',               55, 58],
    7:  ['Time',                   59, 61],
    8:  ['Position',               62, 63],
    9:  ['General',                64, 65],
  }],
  4: ['Personal, Social and Emotional Development', {
    10: ['Relationships',          66, 69],
    11: ['Self-Confidence',        70, 80],
    12: ['Behaviour',              81, 84],
    13: ['Personal Care',          85, 87],
  }],
  5: ['Physical Development',      88, 100],
  6: ['World Around Us',          101, 123],
};

/**
 * An undivided area passes an empty place, because the run's name is then the area's own;
 * otherwise the area's name is the place.
 */
function aspectOf(area_id: number, aspect_id: number, within: Place, run: Run): NippiAspect {
  const ids = { area_id, aspect_id };
  return { ...ids, name: run[0], statements: statementsOfRun('nippi', within, run, ids) };
}

export const NIPPI_DATA: ById<NippiArea> = mapValues(AREAS, (row, key) => {
  const area_id = Number(key);
  const [name] = row;
  // An undivided area is its own aspect 0.
  const aspects =
    row.length === 3
      ? [aspectOf(area_id, 0, [], row)]
      : mapValues(row[1], (run, aspectId) => aspectOf(area_id, Number(aspectId), [name], run));
  return { area_id, name, aspects };
});
