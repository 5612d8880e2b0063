/** Every command to the shell: what the pages pass, and the form that each platform expects. */

import type {
  AssessmentRequest,
  AssessmentResult,
  ObservationSubmission,
  TabBarCounts,
} from '../../records/editor';
import { toForm } from '../../records/encoding';
import { entryAt, type Id, type Maybe } from '../../records/loose';
import type { ObservationPage, PreviewViewData, PrevNextStates } from '../../records/observation';
import type { User } from '../../records/user';
import { log } from '../log';
import { _objectToString } from './payload';

/**
 * One argument alone, or at least three. `activity` branches on the number of arguments and sends
 * nothing for two, so this union keeps callers of `send` from passing two.
 */
type ActivityArguments =
  [data: unknown] | [data: unknown, options: string, pagePurpose: string, fullScreen?: boolean];

/**
 * The argument list of each command, which `send` checks at compile time. `ROWS` must cover the
 * same names apart from `Unlisted`, so a command added here without a row there does not compile.
 * Calls made directly through `native` take any string and skip this check.
 */
export interface Commands {
  pageReady: [];
  viewPage: [pageId: Maybe<Id>];
  editPage: [pageId: Maybe<Id>];
  deletedPage: [];
  setMedia: [media: ObservationPage['Media']];
  editAssessments: [request: AssessmentRequest];
  doneEditAssessments: [result: AssessmentResult];
  finishedLoadingObsList: [];
  settingsChangedLoginDetails: [];
  settingsDidNotChangeLoginDetails: [];
  showLogon: [];
  logOut: [];
  logout: [];
  requestDeviceInfo: [];
  requestVersionLabel: [];
  loggedIn: [user: User];
  startActivity: ActivityArguments;
  startActivityFullscreen: ActivityArguments;
  closeActivity: ActivityArguments;
  setDataForPreviewView: [data: PreviewViewData];
  sendJSErrorToGA: [message: string, line: number, user: string];
  enableSubmitButton: [enabled: boolean];
  toast: [message: string];
  toastLong: [message: string];
  setWebViewVisible: [visible: boolean];
  setInternetActivityIndicatorVisible: [visible: boolean];
  setPageUploadKey: [key: string];
  updateTabBar: [counts: TabBarCounts];
  submissionData: [submission: ObservationSubmission];
  showAlert: [title: string, message: string, yesButton: string, noButton: string | null];
  showGallery: [galleryRequest: string];
  requestMedia: [url: string];
  showSettings: [data: unknown];
  setPrevNextButtonsEnabled: [states: PrevNextStates];
  settingsChangedPin: [];
  publishingRequiresApproval: [];
}

/** The arguments of the Android method and the fields of the iOS queue entry. */
export interface Forms {
  /**
   * Spread into the shell's method as positional arguments, so their order matters.
   */
  android(): unknown[];
  /**
   * Spread into the entry after `cmd`, so a field of that name would replace the command. The
   * entry then goes through JSON, which drops undefined fields.
   */
  ios(): object;
}

/** Gives no forms when there is nothing to send. */
type Row = (...args: unknown[]) => Forms | undefined;

/**
 * For commands that the shell is not told about: without forms, `native` skips `deliver` on both
 * platforms.
 */
const silent: Row = () => undefined;

const bare: Row = () => ({ android: () => [], ios: () => ({}) });

/** One value, which iOS takes as a field of the entry. */
const field =
  (name: string, forAndroid = (value: unknown) => value): Row =>
  (value) => ({ android: () => [forAndroid(value)], ios: () => ({ [name]: value }) });

/** One value, converted alike for both, which iOS takes inside `params`. */
const param =
  (name: string, convert = (value: unknown) => value): Row =>
  (value) => ({
    // `deliver` calls just one of the two functions, so the conversion runs for that platform
    // alone, and if it throws, the `try` in `native` catches it.
    android: () => [convert(value)],
    ios: () => ({ params: { [name]: convert(value) } }),
  });

/**
 * Encodes before `field` sees the value, so both platforms get the payload. Passing the encoder to
 * `field` instead, as `setMedia` does, converts for Android only.
 */
const encodedData: Row = (data) => field('data')(_objectToString(data));

/**
 * The count of arguments decides the form, so an explicit undefined counts too: `(data)` sends the
 * data alone, while `(data, options, purpose)` also sends the other values.
 */
const activity: Row = (...args) => {
  log('args length', args.length);
  const [data, options, pagePurpose, fullScreen] = args;
  if (args.length === 1) return encodedData(data);
  if (args.length < 3) return undefined;
  return {
    // An omitted `fullScreen` reaches Android as undefined, but iOS gets false, because JSON would
    // drop an undefined field.
    android: () => [_objectToString(data), options, pagePurpose, fullScreen],
    ios: () => ({
      data: _objectToString(data),
      params: { options, pagePurpose, fullScreen: fullScreen || false },
    }),
  };
};

/** These two have no row: they go as any unknown name does. */
type Unlisted = 'settingsChangedPin' | 'publishingRequiresApproval';

const ROWS: Record<Exclude<keyof Commands, Unlisted>, Row> = {
  pageReady: silent,
  viewPage: field('page'),
  editPage: field('page'),
  deletedPage: bare,
  setMedia: field('media', _objectToString),
  editAssessments: field('assessments', _objectToString),
  doneEditAssessments: field('assessments', _objectToString),
  finishedLoadingObsList: bare,
  settingsChangedLoginDetails: bare,
  settingsDidNotChangeLoginDetails: bare,
  showLogon: bare,
  logOut: bare,
  logout: bare,
  requestDeviceInfo: bare,
  requestVersionLabel: bare,
  loggedIn: field('data', _objectToString),
  startActivity: activity,
  startActivityFullscreen: activity,
  closeActivity: activity,
  setDataForPreviewView: activity,
  // iOS reads these three at the top level of the entry, not inside `params`, and under these
  // exact names.
  sendJSErrorToGA: (msg, line, userID) => ({
    android: () => [msg, line, userID],
    ios: () => ({ msg, line, userID }),
  }),
  enableSubmitButton: param('enabled'),
  toast: param('message'),
  toastLong: param('message'),
  setWebViewVisible: param('visible'),
  setInternetActivityIndicatorVisible: silent,
  setPageUploadKey: param('setPageUploadKey'),
  updateTabBar: param('json', (counts) => JSON.stringify(counts)),
  submissionData: param('requestBody', (submission) => toForm(submission ?? {}).toString()),
  // The default turns a missing second button into null, which survives the JSON copy for iOS
  // where undefined would vanish.
  showAlert: (title, message, yesButton, noButton = null) => ({
    android: () => [title, message, yesButton, noButton],
    ios: () => ({ params: { title, message, yesButton, noButton } }),
  }),
  showGallery: field('images'),
  requestMedia: param('url'),
  // `send` allows one argument, which goes as an encoded payload. Any other count can only come
  // through `native`; then Android gets plain JSON text and iOS the value itself inside `params`.
  showSettings: (...args) =>
    args.length === 1
      ? encodedData(args[0])
      : { android: () => [JSON.stringify(args[0])], ios: () => ({ params: { data: args[0] } }) },
  setPrevNextButtonsEnabled: field('params', (states) => JSON.stringify(states)),
};

/**
 * Undefined means that the command has a row which sends nothing. A name without a row is still
 * sent, but its arguments are dropped: `settingsChangedPin` becomes an Android call without
 * arguments, or an iOS entry with just its `cmd` and `id`.
 */
export function formsOf(command: string, args: unknown[]): Forms | undefined {
  const row = entryAt(ROWS, command);
  if (row) return row(...args);
  log(`Firing non-matched corvantis command: ${command}`);
  return bare();
}
