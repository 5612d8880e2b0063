/*
 * Heads the observation with its title as markup, its date and its children. A `page_added` that
 * is no time leaves the date blank.
 */
import type { ObservationPage } from '../../records/observation';
import { formatDateFromString } from '../../shell/view-helpers';
import { markup } from '../common';
import { childNameCount } from './child-name-count';

export function observationTitle(page: ObservationPage) {
  return (
    <div class="container title">
      <h1 id="observation-title" {...markup(page.Parsed?.page_title)} />
      <h2>
        {formatDateFromString(page.page_added, '%d/%m/%Y')} with {childNameCount(page)}
      </h2>
    </div>
  );
}
