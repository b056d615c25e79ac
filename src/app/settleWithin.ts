/** Resolves when `work` has settled or `ms` have passed, whichever comes first; never rejects. */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  let bound: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    work.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => {
      bound = setTimeout(resolve, ms);
    }),
  ]).finally(() => clearTimeout(bound));
}
