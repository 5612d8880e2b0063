/** Everything that the pages keep on `window`, where the shell and the other bundles reach it. */

import type { newObs } from './editor/new-obs';
import type { COUNT } from './editor/tab-counts';
import type { TableView } from './editor/table-view';
import type * as frameworks from './frameworks';
import type { legacy } from './frameworks/legacy';
import type { obs } from './journal/detail';
import type { observationClicked, obsList } from './journal/list';
import type { serialize } from './records/encoding';
import type { User } from './records/user';
import type { showAlert } from './shell/alerts';
import type { api } from './shell/api/api';
import type { corvantis } from './shell/bridge/corvantis';
import type { Config } from './shell/config';
import type { log } from './shell/log';
import type { hideAll, showPage } from './shell/pages';
import type { settings } from './shell/settings/settings';
import type { login } from './shell/sign-in/login';
import type { needsPin } from './shell/user';
import type { templates } from './templates/registry';

/** Published by `main.ts`, along with the frameworks' tables. */
export interface AppGlobals {
  corvantis: typeof corvantis;
  log: typeof log;
  showAlert: typeof showAlert;
  lumivane: {
    hideAll: typeof hideAll;
    showPage: typeof showPage;
    needsPin: typeof needsPin;
    api: typeof api;
    legacy: typeof legacy;
    login: typeof login;
    newObs: typeof newObs;
    obs: typeof obs;
    obsList: typeof obsList;
    observationClicked: typeof observationClicked;
    settings: typeof settings;
  };
  _init(): void;
  _setupPage(pageType?: string): void;
  TableView: typeof TableView;
  COUNT: typeof COUNT;
  serialize: typeof serialize;

  // These change after load, so they are read when they are used and never copied.
  config: Config;
  currentUser: User | false;
  currentPageType: string | undefined;
  data: unknown;
  versionLabel: string | undefined;
}

type FrameworkGlobals = typeof frameworks;

declare global {
  interface Window extends AppGlobals, FrameworkGlobals {
    /** Injected by the Android shell: one method for each command. */
    native?: Record<string, (...args: unknown[]) => void>;
    /** Published by the template bundle. */
    templates: typeof templates;
    /** Published by the touch probe. */
    hasTouchScreen: boolean;
  }
}
