/** The forms in which the catalogues are held. */

/** Keyed by whole numbers, and so walked in ascending order. */
export type ById<T> = Readonly<Record<string, T>>;

/** Band title to band, in display order. Outside the Key Stages a band's position is its id. */
export type Bands<Statement = string> = Readonly<Record<string, ById<Statement>>>;

/** The form of EYFS, ECAT, P Scales and the Key Stages. */
export interface FrameworkCatalogue<Area = string, Statement = string> {
  headers: ById<string>;
  shorts: ById<string>;
  /** By header id, then area id. Area ids are unique across the headers. */
  areas: ById<ById<Area>>;
  /** By area id. */
  bands: ById<Bands<Statement>>;
}

/** First and last, both included. Empty where there are no statements. */
export type StatementRange = readonly [first: number, last: number] | readonly [];

/** By school year or P Scales level. */
export type LevelRangeMap = ById<StatementRange>;

/** Shown in place of a count for an area whose band is chosen without any statement. */
export const BAND_ONLY_MARK = '⊙';

export interface SubcategoryNode {
  name: string;
  detailCount?: number | typeof BAND_ONLY_MARK;
}

/** One section of an assessment tab. */
export interface HeaderNode<Node = SubcategoryNode> {
  id: string | number;
  name: string;
  shortCode?: string;
  mainSection: string;
  subcategories: ById<Node>;
}

export type AssessmentTree<Node = SubcategoryNode> = HeaderNode<Node>[];

/** A COEL group or an Aistear aim: a run of the framework's statement ids. */
export interface RangeGroup extends SubcategoryNode {
  first: number;
  last: number;
  characteristics: ById<string>;
}

/** The form of COEL and Aistear. A header's id is its position. */
export type RangeCatalogue = AssessmentTree<RangeGroup>;

export function indexesIn([first = 0, last = -1]: StatementRange): number[] {
  const indexes = [];
  for (let index = first; index <= last; index++) indexes.push(index);
  return indexes;
}

/** A list as a map whose keys count up from `firstKey`. */
export function numbered<T>(items: readonly T[], firstKey = 0): ById<T> {
  const map: Record<string, T> = {};
  items.forEach((item, position) => {
    map[firstKey + position] = item;
  });
  return map;
}

export function mapValues<T, U>(map: ById<T>, convert: (value: T, key: string) => U): ById<U> {
  const converted: Record<string, U> = {};
  for (const [key, value] of Object.entries(map)) converted[key] = convert(value, key);
  return converted;
}

/** A lookup of one source table's key in another. A miss is a slip in the tables. */
export function required<T>(table: ById<T> | readonly T[], key: number | string): T {
  const entry: T | undefined = Reflect.get(table, key);
  if (entry === undefined) throw new Error(`A catalogue has no entry ${key}`);
  return entry;
}
