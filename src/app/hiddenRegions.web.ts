// In the browser a region hidden from readers (aria-hidden) keeps its controls in the tab order;
// the navigators' pages at rest, the screens under a pushed one and the looks-only copies of the
// Discover header are such regions. Making them inert takes them out of the focus order too.
const HIDDEN = '[aria-hidden="true"]';

function sync(root: ParentNode): void {
  root.querySelectorAll<HTMLElement>(HIDDEN).forEach((el) => {
    if (!el.inert) el.inert = true;
  });
  root.querySelectorAll<HTMLElement>('[inert]').forEach((el) => {
    if (el.getAttribute('aria-hidden') !== 'true') el.inert = false;
  });
}

/** Keeps every aria-hidden region of the page inert, as regions come, go and change. */
export function keepHiddenRegionsOutOfFocus(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const observer = new MutationObserver(() => sync(document.body));
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  sync(document.documentElement);
}
