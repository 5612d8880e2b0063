/** What the statement screens are made of. */

import type { ComponentChildren } from 'preact';
import { Cells, Row } from '../rows';

/** The request that opened a screen, with the record that the screen has added to it. */
export interface ScreenData<Screen> {
  _selectedHeader: Screen;
}

export function Section(props: { header: string; bandText?: string; children: ComponentChildren }) {
  return (
    <div class="section no-well" data-band-text={props.bandText}>
      <h2 class="header">{props.header}</h2>
      {props.children}
    </div>
  );
}

export function StatementRow(props: {
  id: string;
  text: string;
  class: string;
  selected: boolean;
}) {
  return (
    <Row class={props.class} selected={props.selected} data={{ 'data-detail': props.id }}>
      <Cells text={props.text} />
    </Row>
  );
}

/** The options of a select, each valued by its position. */
export function options(labels: readonly string[], selected?: number) {
  return labels.map((label, value) => (
    <option value={value} selected={value > 0 && value === selected}>
      {label}
    </option>
  ));
}
