import { textOf } from '../records/loose';

/**
 * Downloaded markup on its way into the page: all of it comes through here. The page's security
 * policy keeps it from running script, but cannot stop a `meta` tag from loading another site in
 * our place, nor a frame from running a local file or repeating a command to the iOS shell. So
 * such tags are shown as text.
 */
export function insertable(markup: unknown): string {
  return textOf(markup).replace(/<(?=meta|iframe|object|embed)/gi, '&lt;');
}
