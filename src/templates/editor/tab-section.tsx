/*
 * Draws a titled, coloured section and the rows that stand in it. The section wraps whatever
 * children it is given, and a row leaves its layout to `Row` and `Cells`.
 */
import type { ComponentChildren } from 'preact';
import { orElse } from '../../shell/view-helpers';
import { classes, colourClass } from '../common';
import { Cells, Row } from '../rows';

interface SectionProps {
  of: { name: string; mainSection?: string; shortCode?: string };
  category?: string;
  children: ComponentChildren;
}

export function TabSection({ of: header, category, children }: SectionProps) {
  const colour = colourClass(orElse(header.shortCode, 'DEFAULT'));
  return (
    <div class={classes('section', header.mainSection, colour, 'container')} data-cat={category}>
      <h2 class="header">{header.name}</h2>
      {children}
    </div>
  );
}

interface RowProps {
  of: { name: string; detailCount?: number | string };
  href?: string;
  data: Record<`data-${string}`, string | number>;
}

/** A row that opens a statement screen. */
export function TabRow({ of: node, href, data }: RowProps) {
  // `selected` is left out, so the row gets no `aria-pressed`. Without an `href`, `Row` falls back
  // to "#".
  return (
    <Row class="WHITE_solid" href={href} data={data}>
      <Cells text={node.name} count={node.detailCount} />
    </Row>
  );
}
