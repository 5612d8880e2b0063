/*
 * Draws a tab section for each area of the framework, with a row for each strand. A row carries
 * the ids of both its area and its strand.
 */
import type { NifsArea } from '../../frameworks/catalogues/nifs';
import type { ById } from '../../frameworks/forms';
import { TabRow, TabSection } from './tab-section';

export function assessmentsTableNifs({ framework }: { framework: ById<NifsArea> }) {
  return Object.values(framework).map((area) => (
    <TabSection of={area}>
      {Object.values(area.strands).map((strand) => (
        <TabRow
          of={strand}
          data={{ 'data-area-id': strand.area_id, 'data-strand-id': strand.strand_id }}
        />
      ))}
    </TabSection>
  ));
}
