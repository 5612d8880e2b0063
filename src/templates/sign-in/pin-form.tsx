/*
 * Draws the form that unlocks the app with a PIN. A parent sees their own name, while anyone else
 * picks a name from the staff list.
 */
import { textOf, valuesOf } from '../../records/loose';
import { fullNameOf, isParent, type StaffList } from '../../records/user';
import { isSame } from '../../shell/view-helpers';
import { Logo, VersionSlots } from './frame';

export function pinForm({ staff, _currentUser }: StaffList) {
  // Without a current user the empty object lets the checks below run, and the school name stays
  // blank.
  const user = _currentUser ?? {};
  // The current user's option is preselected. If no `staff_id` matches, the browser shows the
  // first one.
  return (
    <>
      <form id="pin" autocomplete="off">
        <Logo />
        <div class="school">{user._currentSchool?.school_name}</div>
        {isParent(user) ? (
          <p>{fullNameOf(user)}</p>
        ) : (
          <select name="user" aria-label="Your name">
            {valuesOf(staff).map(({ staff_id, staff_full_name }) => (
              <option value={textOf(staff_id)} selected={isSame(staff_id, user.user_id)}>
                {staff_full_name}
              </option>
            ))}
          </select>
        )}
        <input
          type="password"
          inputMode="numeric"
          name="pin"
          class="pin-input"
          placeholder="Enter PIN"
          aria-label="PIN"
        />
        <button type="submit" class="login btn btn-block btn-primary">
          Login
        </button>
        <button type="button" class="logout btn btn-block btn-default">
          Log Out
        </button>
      </form>
      <VersionSlots />
    </>
  );
}
