/** Pieces that templates of several screens use. */

import { type Maybe, textOf } from '../records/loose';
import type { Markup } from '../records/observation';
import { insertable } from '../shell/markup';
import { orElse } from '../shell/view-helpers';

/** The one way in which a template inserts anything unescaped. Spread it into the element. */
export function markup(fragment: Maybe<Markup>) {
  return { dangerouslySetInnerHTML: { __html: insertable(fragment) } };
}

export function classes(...names: (Maybe<string> | false)[]): string {
  return names.filter(Boolean).join(' ');
}

/** The class that colours a block by a framework's short code. */
export function colourClass(shortCode: Maybe<string>): string {
  return `${textOf(shortCode)}_solid`;
}

/** An age band is a range of months, except for the early learning goals. */
export function withMonths(band: Maybe<string>, months: string, goals: string[]): string {
  const title = textOf(band);
  return title === '' || goals.includes(title) ? title : `${title} ${months}`;
}

const TRANSPARENT_PIXEL =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** A person's photo. It always stands beside the name, so it needs no text of its own. */
export function Portrait(props: { src: Maybe<string>; size: number; class?: string }) {
  const { src, size } = props;
  return (
    <img
      class={props.class}
      src={orElse(src, TRANSPARENT_PIXEL)}
      width={size}
      height={size}
      alt=""
    />
  );
}

/** For a field in which sentences are typed. */
export const WRITING_AIDS = { autocomplete: 'on', autocorrect: 'on', spellcheck: true } as const;
