/*
 * Names the child when there is just one, and otherwise shows the count.
 */
import { childNames, hasOneChild, type ObservationPage } from '../../records/observation';

export function childNameCount(page: ObservationPage) {
  return hasOneChild(page) ? childNames(page) : <>{page.page_children_count} Children</>;
}
