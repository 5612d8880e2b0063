/*
 * Draws the settings screen for the signed-in user. A user who still needs a PIN gets just the
 * form to create one. Others get the form to change their details, which is longer for a full
 * account. `Section`, `Secret` and `NewPin` are the shared pieces, and the names of the inputs
 * tell the code that reads the form which change is meant.
 */
import type { ComponentChildren } from 'preact';
import { isSet } from '../../records/loose';
import type { SettingsField } from '../../records/settings';
import { isFullAccount, type User } from '../../records/user';
import { buildSettings } from '../../shell/build-settings';
import { classes } from '../common';

export function settings(user: User) {
  const school = user._currentSchool;
  return (
    <>
      <h1 class="school-name">{school ? school.school_name : 'Unknown'}</h1>
      <form id="settings-form" autocomplete="off">
        {isSet(user.needsPIN) ? createPin() : changeDetails(user)}
      </form>
    </>
  );
}

/**
 * No existing secret is asked for here, unlike in `changeDetails`, because there is no PIN yet to
 * confirm with.
 */
function createPin() {
  return (
    <Section header="Create a 4 Digit PIN" class="pin">
      <NewPin />
      <p class="help">
        To save logging in each time you open the Lumivane app please choose your PIN to quickly
        unlock the app.
      </p>
    </Section>
  );
}

function changeDetails(user: User) {
  // The account type decides two things: whether the extra sections appear, and what confirms a
  // new PIN. A full account confirms with its password, others with the existing PIN, and the two
  // fields have different names.
  const isFull = isFullAccount(user);
  return (
    <>
      {isFull && fullAccountSections(user)}
      <Section header="Change 4 Digit PIN">
        {isFull ? (
          <Secret name="new_pin_existing_password" label="Existing Password" />
        ) : (
          <Secret name="existing_pin" label="Existing PIN" />
        )}
        <NewPin />
      </Section>
    </>
  );
}

function fullAccountSections({ user_email }: User) {
  // `firstServer` must be an absolute URL, as `new URL` throws on anything else. The link text is
  // the host name alone, without scheme, port or path.
  const { firstServer } = buildSettings;
  return (
    <>
      <Section header="Switching school or nursery">
        <p class="help">
          If {user_email} is registered with more than one school or nursery, then to switch between
          the schoools or nurseries you need to use a different password at each school or nursery.
          The app will then open the school or nursery that matches the email and password
          combination when you login. Sorry that isn't very convenient. We will improve it in future
          versions of this app.
        </p>
      </Section>
      <Section header="Email notifications">
        <p class="help">
          You can change what messages you receive by opening{' '}
          <a href={`external:${firstServer}`}>{new URL(firstServer).hostname}</a> in a web browser,
          clicking on your name on the top right of the screen and clicking 'edit preferences'.
        </p>
      </Section>
      <Section header="Change Email Address">
        <Secret name="new_email_existing_password" label="Existing Password" />
        <input
          type="email"
          name="new_email_address"
          placeholder="New Email Address"
          aria-label="New Email Address"
        />
      </Section>
      <Section header="Change Password">
        <Secret name="new_password_existing_password" label="Existing Password" />
        <Secret name="new_password" label="New Password" />
        <Secret name="confirm_password" label="Confirm Password" />
      </Section>
    </>
  );
}

function Section(props: { header: string; class?: string; children: ComponentChildren }) {
  return (
    <section class={classes('section container', props.class)}>
      <h2 class="header">{props.header}</h2>
      {props.children}
    </section>
  );
}

/**
 * Typing `name` as `SettingsField` makes a misspelt field fail to compile. The existing password
 * is asked for in several sections of one form, so its field has a different name in each.
 */
function Secret(props: { name: SettingsField; label: string; class?: string }) {
  const { name, label } = props;
  return (
    <input type="password" name={name} class={props.class} placeholder={label} aria-label={label} />
  );
}

/**
 * Shared by creating and changing a PIN, so both send `new_pin` and `confirm_pin`. `settings`
 * draws one of the two, so the names occur once in the form.
 */
function NewPin() {
  return (
    <>
      <Secret name="new_pin" label="New PIN" class="pin-input" />
      <Secret name="confirm_pin" label="Confirm PIN" class="pin-input" />
    </>
  );
}
