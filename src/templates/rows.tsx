/** The rows of the lists that `TableView` handles. */

import type { ComponentChildren } from 'preact';
import { classes } from './common';

interface RowProps {
  class: string;
  href?: string;
  /** Left out on a row that opens something rather than taking a mark. */
  selected?: boolean;
  /** Attributes by their full names, such as `data-detail`. */
  data?: Record<`data-${string}`, string | number>;
  children: ComponentChildren;
}

export function Row(props: RowProps) {
  const { href = '#', selected, data, children } = props;
  return (
    <a
      href={href}
      class={classes('row selectable', props.class, selected && 'selected')}
      role="button"
      aria-pressed={selected}
      {...data}
    >
      {children}
    </a>
  );
}

/** A row's text and, at its end, the place for a count. */
export function Cells({ text, count }: { text: string; count?: number | string }) {
  return (
    <>
      <span class="col ten">{text}</span>
      <span class="col two count vert-align">
        <b>{count}</b>
      </span>
    </>
  );
}
