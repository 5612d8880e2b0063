/*
 * Shows who added the observation, beside a small photo. Without an author the block remains, with
 * the placeholder pixel and no name.
 */
import type { ObservationPage } from '../../records/observation';
import { Portrait } from '../common';

export function observationAuthor({ Author }: ObservationPage) {
  return (
    <div class="added-by container">
      <Portrait src={Author?.PhotoThumbSrc} size={40} />
      <p>
        <span class="alignment">Added by</span>{' '}
        <span id="observation-added-by-full-name">{Author?.FullName}</span>
      </p>
    </div>
  );
}
