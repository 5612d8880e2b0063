/*
 * Draws a screen where a level is chosen for each named statement, section by section.
 */
import type { ById } from '../../frameworks/forms';
import { options, Section } from './pieces';

const LEVELS = ['Not Assessed', 'Emerging', 'Developing', 'Secure'];

interface Named {
  name: string;
}

/**
 * The caller supplies `idsOf`, whose data attributes on the select tell which statement it belongs
 * to. Statements may be a map or an array, as `Object.values` reads both.
 */
export function levelScreen<Statement extends Named>(
  title: string,
  sections: (Named & { statements: ById<Statement> | Statement[] })[],
  idsOf: (statement: Statement) => Record<`data-${string}`, number>,
) {
  return (
    <div class="assesments">
      <h1 class="blockheader DEFAULT_solid">{title}</h1>
      {sections.map(({ name, statements }) => (
        <Section header={name}>
          {Object.values(statements).map((statement) => (
            <label class="row DEFAULT_solid">
              <span class="col ten">{statement.name}</span>
              <select {...idsOf(statement)}>{options(LEVELS)}</select>
            </label>
          ))}
        </Section>
      ))}
    </div>
  );
}
