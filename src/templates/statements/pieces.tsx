/** What the statement screens are made of. */

import type { ComponentChildren } from 'preact';
import type { Id } from '../../records/loose';
import { colourClass } from '../common';
import { Cells, Row } from '../rows';

/** The request that opened a screen, with the record that the screen has added to it. */
export interface ScreenData<Screen> {
  _selectedHeader: Screen;
}

interface Area {
  title: string;
  headerId: Id;
  areaId: Id;
  subjectId?: Id;
  shortCode?: string;
  mainSection: string;
}

export function coloursOf({ mainSection, shortCode }: Area): string {
  return `${mainSection} ${colourClass(shortCode)}`;
}

/** The frame of a band or Key Stage screen. Its selection is filed under these attributes. */
export function AreaBlock({ of: area, children }: { of: Area; children: ComponentChildren }) {
  return (
    <div
      class="assesments"
      data-header-id={area.headerId}
      data-area-id={area.areaId}
      data-subject-id={area.subjectId}
      data-short-code={area.shortCode}
      data-main-section={area.mainSection}
    >
      <h1 class={`blockheader ${coloursOf(area)}`}>{area.title}</h1>
      {children}
    </div>
  );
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
