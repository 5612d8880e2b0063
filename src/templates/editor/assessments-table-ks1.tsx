/*
 * Draws a tab section for each header of the tree, with a row for each subcategory. The ids in the
 * link and the `data-` attributes come from the node itself, not from its key in `subcategories`.
 */
import type { AssessmentTree } from '../../frameworks/forms';
import type { KsSubcategoryNode } from '../../frameworks/trees';
import { TabRow, TabSection } from './tab-section';

/** Also registered as `assessments-table-ks2`. */
export function assessmentsTableKs1(tree: AssessmentTree<KsSubcategoryNode>) {
  return tree.map((header) => (
    <TabSection of={header}>
      {Object.values(header.subcategories).map((node) => (
        <TabRow
          of={node}
          href={`#headerId-${node.headerId}_areaId-${node.areaId}`}
          data={{
            'data-header-id': node.headerId,
            'data-area-id': node.areaId,
            'data-subject-id': node.subjectId,
            'data-real-area-id': node.realAreaId,
          }}
        />
      ))}
    </TabSection>
  ));
}
