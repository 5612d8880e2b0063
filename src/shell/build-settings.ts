export interface BuildSettings {
  /** The origins of the older and the newer journal server and of the service's web site. */
  firstServer: string;
  secondServer: string;
  site: string;
  /** What a development build pre-fills the sign-in form with. Empty in any other. */
  debugEmail: string;
  debugPassword: string;
}

/** Replaced by its value when the bundles are built. */
declare const BUILD_SETTINGS: BuildSettings;

export const buildSettings = BUILD_SETTINGS;
