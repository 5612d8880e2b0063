/** What the displays of the recorded assessments are made of. */

import type { ComponentChildren } from 'preact';
import type { LevelsByStatement } from '../../records/assessments';
import { type Collection, entryAt, keysOf, type Maybe, valuesOf } from '../../records/loose';

export function Framework(props: { title: string; class?: string; children: ComponentChildren }) {
  return (
    <div class={props.class ?? 'container assessment'}>
      <h1>{props.title}</h1>
      {props.children}
    </div>
  );
}

export function textList(texts: Maybe<Collection<string>>) {
  return (
    <ul>
      {valuesOf(texts).map((text) => (
        <li>{text}</li>
      ))}
    </ul>
  );
}

interface Banded {
  class: string;
  header: ComponentChildren;
  band: ComponentChildren;
  /** False leaves the paragraph out. */
  refinement?: string | false;
  text?: string;
  statements: Maybe<Collection<string>>;
}

/** One EYFS, ECAT, P Scales or Aistear entry. */
export function BandedEntry(props: Banded) {
  const { header, band, refinement = false, text, statements } = props;
  return (
    <div class={props.class}>
      <h2 class="clearfix">
        <span class="header">{header}</span>
        <span class="months">{band}</span>
      </h2>
      {refinement !== false && <p class="refinement">{refinement}</p>}
      {text !== undefined && <p>{text}</p>}
      {textList(statements)}
    </div>
  );
}

/** One item per NIFS or NIPPI statement, with its level. */
export function levelItems(levels: LevelsByStatement) {
  return keysOf(levels).map((statement) => (
    <li>
      <span class="refinement">{entryAt(levels, statement)}</span> {statement}
    </li>
  ));
}
