/*
 * Offers the links for editing and deleting, except to a parent. The user comes from the page
 * record's `_currentUser`, and each link names its action in `data-corvantis`.
 */
import type { ObservationPage } from '../../records/observation';
import { isParent } from '../../records/user';

export function observationEdit({ _currentUser }: ObservationPage) {
  if (isParent(_currentUser)) return null;
  return (
    <>
      <a href="#" id="edit-obs-button" class="btn btn-block btn-warning" data-corvantis="editObs">
        Edit Observation
      </a>
      <a
        href="#"
        id="delete-obs-button"
        class="btn btn-block btn-danger"
        data-corvantis="deleteObs"
      >
        Delete Observation
      </a>
    </>
  );
}
