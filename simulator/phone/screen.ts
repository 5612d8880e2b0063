/** A screen of the shell: its bars around one load of the host page. Screens stack. */

import type { GalleryRequest } from '../../src/records/observation';
import { encode, injectAndroidInterface, watchCommandFrames } from './bridge';
import { device } from './device';
import { button, byId, element } from './elements';
import { showAlert, showGallery, showToast } from './overlays';
import { listCommand } from './side-panel';

/** Each handler names the types of its own command's arguments. */
type Handlers = Record<string, (...args: never[]) => void>;

interface ScreenOptions {
  title?: string;
  /** At the right of the top bar. */
  actions?: HTMLElement[];
  /** Below the top bar and below the page. */
  above?: HTMLElement;
  below?: HTMLElement[];
  commands?: Handlers;
  /** When the screen over this one has closed. */
  onReturn?(): void;
}

const stack: Screen[] = [];

export class Screen {
  private readonly root = element('section');
  private readonly view = element('div', { className: 'web-view' });
  private frame = element('iframe');

  constructor(private readonly options: ScreenOptions) {
    const { title, actions = [], above, below } = options;
    const back = stack.length > 0 ? [button('Back', () => this.close())] : [];
    if (title)
      this.root.append(element('header', {}, ...back, element('h2', {}, title), ...actions));
    if (above) this.root.append(above);
    this.root.append(this.view);
    if (below) this.root.append(element('footer', {}, ...below));

    // The screens underneath stay alive, and keep their scroll position.
    stack.at(-1)?.root.toggleAttribute('inert', true);
    stack.push(this);
    byId('screens').append(this.root);
  }

  static closeAll(): void {
    for (const screen of stack.splice(0)) screen.root.remove();
  }

  close(): void {
    // The user may have gone back while this screen was waiting for the server.
    if (!stack.includes(this)) return;
    for (const screen of stack.splice(stack.indexOf(this))) screen.root.remove();
    stack.at(-1)?.root.toggleAttribute('inert', false);
    stack.at(-1)?.options.onReturn?.();
  }

  get page(): Window {
    if (!this.frame.contentWindow) throw new Error('The web view has been closed');
    return this.frame.contentWindow;
  }

  /** Loads the host page anew and starts it, in the order that a real shell keeps. */
  load(pageType: string, data?: unknown, onStarted?: () => void): this {
    this.frame = element('iframe', { title: 'Web view', src: 'app/index.html' });
    // Keeps the browser from offering to open "corvantis:" addresses in another program.
    this.frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-modals');
    this.view.replaceChildren(this.frame);

    // A new frame keeps its first window for the page that is loading, so this is in time.
    const { page } = this;
    const receive = (name: string, args: unknown[]) => this.receive(name, args);
    if (device.platform === 'android') injectAndroidInterface(page, receive);

    this.frame.onload = () => {
      if (device.platform === 'ios') watchCommandFrames(page, receive);
      page.addEventListener('click', openExternalLink);
      page.corvantis.isNative = true;
      page.currentPageType = pageType;
      page.data = data;
      if (device.user) page.lumivane.api.setCurrentUser(encode(device.platform, device.user));
      page._init();
      onStarted?.();
    };
    return this;
  }

  private receive(name: string, args: unknown[]): void {
    listCommand(name, args);
    const { corvantis } = this.page;
    const handlers: Handlers = {
      showAlert: (title: string, message: string, yes: string, no: string | null) =>
        showAlert({ title, message, yes, no }, (isYes) => corvantis.confirmResult(isYes)),
      showGallery: (request: GalleryRequest) => showGallery(request),
      toast: showToast,
      ...this.options.commands,
    };
    handlers[name]?.(...(args as never[]));
  }
}

function openExternalLink(event: MouseEvent): void {
  const address = (event.target as Element).closest('a[href^="external:"]')?.getAttribute('href');
  if (!address) return;
  event.preventDefault();
  showToast(`A phone would open ${address.replace('external:', '')}`);
}
