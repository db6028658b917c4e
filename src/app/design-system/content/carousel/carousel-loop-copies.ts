/**
 * Puts a copy of the last slide before the first and a copy of the first after the last, so that
 * an endless loop can run on past either end. The copies are plain elements that do not follow
 * later changes of the slides; they stay out of the focus order and the accessibility tree.
 */
export function addLoopCopies(slides: readonly HTMLElement[]): void {
  const first = slides[0];
  const last = slides[slides.length - 1];
  const strip = first?.parentElement;
  if (!first || !last || !strip) {
    return;
  }
  strip.insertBefore(inertCopy(last), first);
  strip.insertBefore(inertCopy(first), last.nextSibling);
}

function inertCopy(element: HTMLElement): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  copy.setAttribute('aria-hidden', 'true');
  copy.setAttribute('inert', '');
  copy.removeAttribute('id');
  return copy;
}
