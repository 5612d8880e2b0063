import {
  type Collection,
  type Flag,
  fieldOf,
  type Id,
  isGiven,
  isRecord,
  type Loose,
  type Maybe,
  textOf,
} from './loose';

export const FRAMEWORK_NAMES = [
  'eyfs',
  'coel',
  'leuven',
  'ecat',
  'pscale',
  'aistear',
  'ks1',
  'ks2',
  'nifs',
  'nippi',
] as const;

export type FrameworkName = (typeof FRAMEWORK_NAMES)[number];

export type AssessmentModules = Loose<Record<FrameworkName, Flag>>;

export type School = Loose<{
  school_id: Id;
  school_name: string;
  /** Ours, not the server's: the base address of the server that accepted the sign-in. */
  apiUrl: string;
  obsRequiresApproval: Flag;
  parentObsRequiresApproval: Flag;
  enabledAssessmentModules: AssessmentModules;
}>;

export type Credentials = Loose<{ user_id: Id; user_login_key: string; school_id: Id }>;

export type User = Credentials &
  Loose<{
    user_pin: Flag;
    isParent: Flag;
    /** Ours: 1 when the server's `isParent` was set at sign-in. */
    IsParent: number;
    IsManager: Flag;
    user_is_full_account: Flag;
    user_email: string;
    user_first_name: string;
    user_last_name: string;
    PhotoThumbSrc: string;
    _currentSchool: School;
    /** Ours: set by the settings screen for a user who has no PIN yet. */
    needsPIN: true;
  }>;

export type MaybeUser = Maybe<User> | false;

export type StaffList = Loose<{
  staff: Collection<Loose<{ staff_id: Id; staff_full_name: string }>>;
  /** Ours: added before the PIN form is drawn. */
  _currentUser: User;
}>;

/** Whether a server's answer is enough to sign somebody in. */
export function isUserWithSchool(answer: unknown): answer is User & { _currentSchool: School } {
  return isGiven(fieldOf(answer, 'user_id')) && isRecord(fieldOf(answer, '_currentSchool'));
}

export function credentialsOf(user: MaybeUser): Credentials {
  const { user_id, user_login_key, school_id }: Credentials = user || {};
  return { user_id, user_login_key, school_id };
}

export function isParent(user: MaybeUser): boolean {
  return !!user && user.IsParent === 1;
}

/** A full account signs in with an address and a password; any other has only a PIN. */
export function isFullAccount(user: User): boolean {
  return user.user_is_full_account === '1';
}

export function fullNameOf(user: User): string {
  return `${textOf(user.user_first_name)} ${textOf(user.user_last_name)}`;
}

/** Whether what this user writes must be approved before it reaches the journal. */
export function needsApproval(user: User): boolean {
  const school = user._currentSchool;
  if (isParent(user)) return Boolean(school?.parentObsRequiresApproval);
  return Boolean(school?.obsRequiresApproval) && textOf(user.IsManager) !== '1';
}
