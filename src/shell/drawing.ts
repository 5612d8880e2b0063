/** Draws the named partials of the template bundle. */

type Partials = Window['templates']['partials'];

export type PartialName = keyof Partials;

export type PartialData<Name extends PartialName> = Parameters<Partials[Name]>[0];

function draw<Name extends PartialName>(name: Name, data: PartialData<Name>): string {
  // Mapping each name to its own function type lets the compiler match `data` to `name` in the
  // generic call below.
  const partials: { [N in PartialName]: (data: PartialData<N>) => string } =
    window.templates.partials;
  return partials[name](data);
}

/**
 * Discards the container's previous children along with any listeners on them.
 */
export function drawInto<Name extends PartialName>(
  container: Element,
  name: Name,
  data: PartialData<Name>,
): void {
  container.innerHTML = draw(name, data);
}

/**
 * Leaves existing children and their listeners in place, unlike `drawInto`.
 */
export function drawAtEndOf<Name extends PartialName>(
  container: Element,
  name: Name,
  data: PartialData<Name>,
): void {
  container.insertAdjacentHTML('beforeend', draw(name, data));
}

/**
 * The caller's `element` is detached afterwards, so the new markup must be looked up again.
 */
export function drawInPlaceOf<Name extends PartialName>(
  element: Element,
  name: Name,
  data: PartialData<Name>,
): void {
  element.outerHTML = draw(name, data);
}

/** Markup that shows exactly this text. */
export function escapeText(text: string): string {
  return window.templates.escapeText(text);
}
