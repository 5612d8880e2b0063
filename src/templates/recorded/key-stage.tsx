/*
 * Draws the recorded assessments of a key stage, with the stage passed in so that one layout
 * serves both. `recordedKeyStage` walks subjects, areas and aspects, and `requirements` draws an
 * aspect.
 */
import type { KeyStage, KsAspectRecord, KsRecord } from '../../records/assessments';
import { isSet, type Maybe, valuesOf } from '../../records/loose';
import { Framework } from './blocks';

export function recordedKeyStage(stage: KeyStage, title: string, subjects: Maybe<KsRecord>) {
  if (!isSet(subjects)) return null;
  // Areas get no wrapper of their own: two areas with three aspects and one give four blocks in a
  // row under the subject.
  return (
    <Framework title={title}>
      {valuesOf(subjects).map((subject) => (
        <div class={stage}>
          <h2>{subject.sub}</h2>
          {valuesOf(subject.data)
            .flatMap((area) => valuesOf(area.data))
            .map((aspect) => requirements(stage, aspect))}
        </div>
      ))}
    </Framework>
  );
}

function requirements(stage: KeyStage, record: KsAspectRecord) {
  // The stage is part of the field names: 'ks1' reads `ks1_aspect`, `ks1_area` and `ks1_reqs_all`.
  const aspect = record[`${stage}_aspect`];
  return (
    <>
      <h3>
        {record[`${stage}_area`]}
        {isSet(aspect) && [': ', aspect]}
      </h3>
      <ul>
        {valuesOf(record[`${stage}_reqs_all`]).map(({ text, hasRef, refText }) => (
          <li>
            {text}
            {isSet(hasRef) && [' ', <span class="refinement">{refText}</span>]}
          </li>
        ))}
      </ul>
    </>
  );
}
