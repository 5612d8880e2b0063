/** The app's script bundle: publishes the globals and waits. It is the shell that starts a page. */

import { bindEditor, newObs } from './editor/new-obs';
import { COUNT } from './editor/tab-counts';
import { TableView } from './editor/table-view';
import * as frameworks from './frameworks';
import { legacy } from './frameworks/legacy';
import type { AppGlobals } from './globals';
import { bindDetail, obs } from './journal/detail';
import { bindList, observationClicked, obsList } from './journal/list';
import { serialize } from './records/encoding';
import { showAlert } from './shell/alerts';
import { api } from './shell/api/api';
import { corvantis, send } from './shell/bridge/corvantis';
import { whenDocumentReady } from './shell/dom';
import { log } from './shell/log';
import { hideAll, showPage } from './shell/pages';
import { createRouter } from './shell/router';
import { settings } from './shell/settings/settings';
import { login } from './shell/sign-in/login';
import { needsPin } from './shell/user';

/**
 * One object serves twice: it is published on `window` and also handed to `createRouter`.
 */
const lumivane = {
  hideAll,
  showPage,
  needsPin,
  api,
  legacy,
  login,
  newObs,
  obs,
  obsList,
  observationClicked,
  settings,
};

/**
 * The router's members are spread in the middle, so a key listed after them wins over one of the
 * same name.
 */
const globals: AppGlobals = {
  corvantis,
  log,
  showAlert,
  lumivane,
  ...createRouter(lumivane),
  TableView,
  COUNT,
  serialize,
  config: {},
  currentUser: false,
  currentPageType: undefined,
  data: undefined,
  versionLabel: undefined,
};

// Later sources win, so a framework export would replace a global of the same name. This comes
// before `pageReady`, since the shell may use these globals once it hears that.
Object.assign(window, globals, frameworks);

bindEditor();
bindDetail();
bindList();

// The shell is told first, and only then is `corvantis` initialised.
whenDocumentReady(() => {
  send('pageReady');
  corvantis.init();
});
