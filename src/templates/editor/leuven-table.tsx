/*
 * Draws the two Leuven scales, each as a section with a row for "No assessment" and a row for each
 * described score.
 */
import type { LeuvenData } from '../../frameworks/catalogues/leuven';
import type { LeuvenCategory } from '../../records/assessments';
import { textOf } from '../../records/loose';
import { Cells, Row } from '../rows';
import { TabSection } from './tab-section';

/**
 * The position is the score, so key "3" reads "Moderate".
 */
const SCORE_NAMES = ['No assessment', 'Extremely Low', 'Low', 'Moderate', 'High', 'Extremely High'];

export function leuvenTable(data: LeuvenData) {
  return [scale(data, 'wellbeing', 'Well-being'), scale(data, 'involvement', 'Involvement')];
}

function scale(data: LeuvenData, category: LeuvenCategory, name: string) {
  // The recorded score is turned into text because `Object.entries` gives its keys as strings, and
  // `===` would not match 3 with "3". The row for 0 stands outside that comparison and is drawn
  // unselected.
  const recorded = textOf(data.currentSelection?.[category]?.leuven_scale);
  return (
    <TabSection of={{ name, mainSection: 'leuven' }} category={category}>
      <Row class="WHITE_solid" href="#item-" selected={false} data={{ 'data-key': 0 }}>
        <span class="row-header">{SCORE_NAMES[0]}</span>
      </Row>
      {Object.entries(data[category]).map(([key, description]) => (
        <Row
          class="WHITE_solid"
          href={`#item-${key}`}
          selected={key === recorded}
          data={{ 'data-key': key }}
        >
          <span class="row-header">{SCORE_NAMES[Number(key)]}</span>
          <Cells text={description} />
        </Row>
      ))}
    </TabSection>
  );
}
