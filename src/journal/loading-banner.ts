/** The list's one loading banner, which stays until the last running request has ended. */

const ID = 'obs-list-loading';

let running = 0;

export function loadingStarted(list: Element): void {
  running += 1;
  if (document.getElementById(ID)) return;
  const banner = document.createElement('div');
  banner.id = ID;
  banner.textContent = 'Loading observations';
  list.prepend(banner);
}

export function loadingEnded(): void {
  running -= 1;
  if (running === 0) document.getElementById(ID)?.remove();
}
