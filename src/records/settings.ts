/** The inputs of the settings screen, in the order in which they are sent. */
export const SETTINGS_FIELDS = [
  'new_email_existing_password',
  'new_email_address',
  'new_password_existing_password',
  'new_password',
  'confirm_password',
  'new_pin_existing_password',
  'existing_pin',
  'new_pin',
  'confirm_pin',
] as const;

export type SettingsField = (typeof SETTINGS_FIELDS)[number];

/** A field is absent when its input is not on the screen. */
export type SettingsEntries = Partial<Record<SettingsField, string>>;
