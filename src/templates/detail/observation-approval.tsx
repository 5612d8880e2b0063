import type { ObservationPage } from '../../records/observation';

/** `data-val` is the state that a tap asks for, not the present one. */
export function observationApproval(page: ObservationPage) {
  if (page.shouldShowToggleApproval !== true) return null;
  return page.PageStatusHuman === 'normal' ? (
    <a href="#" class="btn btn-block btn-danger toggle-obs-button" data-val="needsapproval">
      Unapprove &amp; Hide Obs
    </a>
  ) : (
    <a href="#" class="btn btn-block btn-success toggle-obs-button" data-val="normal">
      Approve &amp; Post Obs
    </a>
  );
}
