/*
 * Draws a tab section for each area of the framework, with a row for each aspect. A row carries
 * the ids of both its area and its aspect.
 */
import type { NippiArea } from '../../frameworks/catalogues/nippi';
import type { ById } from '../../frameworks/forms';
import { TabRow, TabSection } from './tab-section';

export function assessmentsTableNippi({ framework }: { framework: ById<NippiArea> }) {
  return Object.values(framework).map((area) => (
    <TabSection of={area}>
      {Object.values(area.aspects).map((aspect) => (
        <TabRow
          of={aspect}
          data={{ 'data-area-id': aspect.area_id, 'data-aspect-id': aspect.aspect_id }}
        />
      ))}
    </TabSection>
  ));
}
