/*
 * Draws a tab section for each header, with a row for each subcategory. The key in `subcategories`
 * serves as the area id.
 */
import type { AssessmentTree } from '../../frameworks/forms';
import { TabRow, TabSection } from './tab-section';

export function assessmentsTable(tree: AssessmentTree) {
  return tree.map((header) => (
    <TabSection of={header}>
      {Object.entries(header.subcategories).map(([key, node]) => (
        <TabRow
          of={node}
          href={`#headerId-${header.id}_areaId-${key}`}
          data={{ 'data-header-id': header.id, 'data-area-id': key }}
        />
      ))}
    </TabSection>
  ));
}
