import { textOf } from '../records/loose';

/**
 * Downloaded markup on its way into the page: all of it comes through here. The page's security
 * policy keeps it from running script, but cannot stop a `meta` tag from loading another site in
 * our place, so such a tag is shown as text.
 */
export function insertable(markup: unknown): string {
  return textOf(markup).replace(/<(?=meta)/gi, '&lt;');
}
