/** COEL and Aistear: finding and counting statement ids in the groups that hold them. */

import { type Id, isGiven, type Maybe } from '../records/loose';
import type { RangeCatalogue, RangeGroup } from './forms';

export function groupHolds({ first, last }: RangeGroup, id: Maybe<Id>): boolean {
  return isGiven(id) && Number(id) >= first && Number(id) <= last;
}

function groupsOf(catalogue: RangeCatalogue): [key: string, group: RangeGroup][] {
  return catalogue.flatMap(({ subcategories }) => Object.entries(subcategories));
}

/** How many of the ids lie in each group that holds any, and in all groups together. */
export function countByGroup(catalogue: RangeCatalogue, ids: Maybe<readonly Id[]>) {
  const section: Record<string, number> = {};
  let total = 0;
  for (const [key, group] of groupsOf(catalogue)) {
    const count = (ids ?? []).filter((id) => groupHolds(group, id)).length;
    if (count > 0) section[key] = count;
    total += count;
  }
  return { section, total };
}

/** Writes the counts into the catalogue itself, which doubles as its tab's tree. */
function addSelectionCounts(catalogue: RangeCatalogue, selectedData?: Maybe<readonly Id[]>) {
  const { section } = countByGroup(catalogue, selectedData);
  for (const [key, group] of groupsOf(catalogue)) {
    if (section[key]) group.detailCount = section[key];
    else delete group.detailCount;
  }
  return catalogue;
}

export const addCOELSelectionCountsForUI = addSelectionCounts;
export const addAISTEARSelectionCountsForUI = addSelectionCounts;
