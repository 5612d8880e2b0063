/*
 * Expands a compact table of names and index runs into the nested NIFS records of areas, strands,
 * substrands and statements. The work is done once, as the module loads: mapValues walks the areas
 * and their strands, and strandOf turns each strand's row into substrands with their statements.
 * Each record carries the ids of its parents, so it can be placed without walking the tree. The
 * runs follow each other from 0 to 332 across all areas, which keeps statement ids unique in the
 * whole framework.
 */
import { type ById, mapValues, numbered } from '../forms';
import { type Run, statementsOfRun } from '../levels';

export interface NifsStatement {
  area_id: number;
  strand_id: number;
  sub_strand_id: number;
  statement_id: number;
  name: string;
}

/**
 * A sub_strand_id above 0 occurs once in the framework, but 0 recurs in every undivided strand, so
 * it identifies a substrand only together with strand_id.
 */
export interface NifsSubstrand extends Omit<NifsStatement, 'statement_id'> {
  /**
   * An array only for the run that starts at 0, Talking and Listening; otherwise a map keyed by
   * statement id. Looking up by id works on both, but array methods do not.
   */
  statements: ById<NifsStatement> | NifsStatement[];
}

export interface NifsStrand extends Omit<NifsStatement, 'statement_id' | 'sub_strand_id'> {
  /**
   * Positions here are not ids: the first substrand of Place, at position 0, has sub_strand_id 8.
   */
  substrands: NifsSubstrand[];
}

export interface NifsArea {
  area_id: number;
  name: string;
  strands: ById<NifsStrand>;
}

/** A strand is one run of statements, or is divided into substrands that are. */
type StrandRow = Run | [name: string, substrands: ById<Run>];

// biome-ignore format: a table
const AREAS: ById<[name: string, strands: ById<StrandRow>]> = {
  1: ['Language and Literacy', {
    1: ['Talking and Listening',  0, 20],
    2: ['Reading',               21, 55],
    3: ['Writing',               56, 83],
  }],
  2: ['Mathematics and Numeracy', {
    4: ['Number', {
      1: ['Understanding Number',             84, 103],
      2: ['Counting and Number Recognition', 104, 120],
      3: ['Understanding Money',             121, 126],
    }],
    5: ['Measures',                          127, 141],
    6: ['Shape and Space',                   142, 151],
    7: ['Sorting',                           152, 159],
    8: ['Patterns and Relationships',        160, 168],
    9: ['General Mathematical Skills',       169, 171],
  }],
  3: ['The Arts', {
    10: ['Art and Design', 172, 185],
    11: ['Music',          186, 195],
    12: ['Drama',          196, 203],
  }],
  4: ['The World Around Us', {
    13: ['Interdependence', {
      4:  ['Who am I and what am I?',                                     204, 205],
      5:  ['Am I the same as everyone else?',                             206, 210],
      6:  ['Who else is living?',                                         211, 214],
      7:  ['How do living things survive?',                               215, 216],
    }],
    14: ['Place', {
      8:  ['Where do I live?',                                            217, 224],
      9:  ['What is in my world?',                                        225, 233],
      10: ['How has this place changed?',                                 234, 234],
      11: ['What is beyond my world?',                                    235, 240],
    }],
    15: ['Change Over Time', {
      12: ['How have I changed over time?',                               241, 242],
      13: ['What kind of changes happen, have happened or might happen?', 243, 244],
      14: ['How do things change?',                                       245, 250],
      15: ['How can we make change happen?',                              251, 251],
    }],
  }],
  5: ['Personal Development and Mutual Understanding', {
    16: ['Personal Understanding and Health', {
      16: ['Self awareness',                               252, 260],
      17: ['Feelings and emotions',                        261, 265],
      18: ['Learning to learn',                            266, 274],
      19: ['Health, growth and change',                    275, 277],
      20: ['Safety',                                       278, 282],
    }],
    17: ['Mutual Understanding in the Local and Wider Community', {
      21: ['Relationships',                                283, 289],
      22: ['Rules, rights and responsibilities',           290, 294],
      23: ['Managing Conflict',                            295, 296],
      24: ['Similarities and Differences',                 297, 298],
      25: ['Learning to Live as Members of the Community', 299, 301],
    }],
  }],
  6: ['Physical Development and Movement', {
    18: ['Locomotor Skills',      302, 319],
    19: ['Object Control Skills', 320, 324],
    20: ['General Skills',        325, 332],
  }],
};

/**
 * The row's length tells its two forms apart: three items are a run, two are a name with a map of
 * runs. Measures, [name, 127, 141], becomes a single substrand 0 with the strand's own name, while
 * Number becomes substrands 1 to 3.
 */
function strandOf(
  area_id: number,
  areaName: string,
  strand_id: number,
  row: StrandRow,
): NifsStrand {
  // An undivided strand is its own substrand 0.
  const runs: ById<Run> = row.length === 3 ? { 0: row } : row[1];

  const substrands = Object.entries(runs).map(([key, run]) => {
    const [name, first] = run;
    const ids = { area_id, strand_id, sub_strand_id: Number(key) };
    // In an undivided strand the run's name is already the strand's name, so only the area is
    // given as its place. The test relies on 0 being kept for that case, which is why real
    // substrands count from 1.
    const list = statementsOfRun(
      'nifs',
      ids.sub_strand_id ? [areaName, row[0]] : [areaName],
      run,
      ids,
    );
    // Where the ids start at 0, a list is already keyed by them.
    return { ...ids, name, statements: first === 0 ? list : numbered(list, first) };
  });
  return { area_id, strand_id, name: row[0], substrands };
}

/**
 * Object keys arrive as strings, so they are turned into numbers before they go into the records
 * as ids.
 */
export const NIFS_DATA: { areas: ById<NifsArea>; refinements: string[] } = {
  areas: mapValues(AREAS, ([name, strands], areaId) => ({
    area_id: Number(areaId),
    name,
    strands: mapValues(strands, (row, key) => strandOf(Number(areaId), name, Number(key), row)),
  })),
  refinements: ['Not Assessed', 'Emerging', 'Developing', 'Secure'],
};
