/** Starts the screen for the page type that the shell has set. */

import { fieldOf, type Id, isRecord, textOf } from '../records/loose';
import { showAlert } from './alerts';
import { installErrorReport } from './error-report';
import { log } from './log';
import { hideAll } from './pages';

interface Screens {
  login: { init(data?: object): void };
  obs: { init(request: object): void };
  newObs: { init(pageId?: Id): void };
  obsList: { init(options?: { searchString?: string; forceRefresh?: boolean }): void };
  settings: { init(): void };
}

export function createRouter(screens: Screens) {
  function _setupPage(pageType?: string): void {
    const { data } = window;
    const record = isRecord(data) ? data : undefined;
    log(`Lumivane: Setup page - ${pageType || 'none'}`);

    switch (pageType) {
      case 'pin':
      case 'logon':
      case 'lock':
        screens.login.init(record);
        break;
      case 'obs':
        screens.obs.init(record ?? {});
        break;
      case 'editObs':
      case 'new':
        // For these two the shell's page data is the id of the observation to edit, or unset.
        screens.newObs.init(data as Id | undefined);
        break;
      case 'coel':
      case 'aistear':
      case 'ecat':
      case 'pscale':
      case 'ks1':
      case 'bands':
      case 'assessments':
        // A statement screen is drawn when the shell calls `editAssessments`.
        break;
      case 'settings':
        screens.settings.init();
        break;
      case 'search': {
        const searchString = textOf(fieldOf(data, 'searchTerm'));
        log('Update obslist with searchTerm', searchString);
        screens.obsList.init({ searchString, forceRefresh: true });
        break;
      }
      case 'obs-list':
      case 'HOME':
        screens.obsList.init();
        break;
      case 'HOME_BUT_NO_LOGIN_REQUIRED':
      case 'HOME_WITH_REFRESH':
        screens.obsList.init({ forceRefresh: true });
        break;
      default:
        showAlert('Error', `The page type ${pageType || 'none'} is not recognised.`);
    }
  }

  function _init(): void {
    log('Lumivane: init');
    // A web view shows tap highlights only on a page that listens for touches.
    document.addEventListener('touchstart', () => {}, { capture: true, passive: true });
    hideAll();
    _setupPage(window.currentPageType);
    installErrorReport();
    // Without double-tap zoom to wait for, taps act at once.
    document.body.style.touchAction = 'manipulation';
  }

  return { _init, _setupPage };
}
