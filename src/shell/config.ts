/**
 * All fields are optional, so an empty object qualifies.
 */
export interface Config {
  name?: string;
  version?: string;
  debug?: boolean;
}
