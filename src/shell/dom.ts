/** The few DOM habits that the screens share. */

/** An element that the host page or a template always has: its absence is a bug. */
export function find<E extends Element = HTMLElement>(root: ParentNode, selector: string): E {
  const element = root.querySelector<E>(selector);
  if (!element) throw new Error(`No element matches ${selector}`);
  return element;
}

export function findAll<E extends Element = HTMLElement>(root: ParentNode, selector: string): E[] {
  return [...root.querySelectorAll<E>(selector)];
}

/** The nearest element at or above the event's target that matches. */
export function targetOf<E extends Element = HTMLElement>(
  event: Event,
  selector: string,
): E | null {
  return event.target instanceof Element ? event.target.closest<E>(selector) : null;
}

/** Handles an event on every matching element, present or future. Returns the way to stop. */
export function delegate<Type extends keyof HTMLElementEventMap>(
  root: Document | Element,
  type: Type,
  selector: string,
  handler: (event: HTMLElementEventMap[Type], element: HTMLElement) => void,
): () => void {
  const listener = (event: Event) => {
    const element = targetOf(event, selector);
    // A listener only ever receives events of the type that it was added for.
    if (element) handler(event as HTMLElementEventMap[Type], element);
  };
  root.addEventListener(type, listener);
  return () => root.removeEventListener(type, listener);
}

export function whenDocumentReady(step: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', step);
  else step();
}

export function setContent(parent: Element, child: Element): void {
  parent.textContent = '';
  parent.append(child);
}
