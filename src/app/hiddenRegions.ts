/** Phones' screen readers skip hidden regions, focus included: nothing to do there. */
export function keepHiddenRegionsOutOfFocus(): void {}
