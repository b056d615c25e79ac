/** Requests that have had no answer within this time end as a network failure. */
export const REQUEST_TIMEOUT_MS = 15_000;
/** Uploads carry a picture over what may be a slow link, so they get longer. */
export const UPLOAD_TIMEOUT_MS = 60_000;

export type Deadline = {
  /** Aborts the request when the time is up. */
  readonly signal: AbortSignal;
  /** True once the time ran out. */
  readonly passed: boolean;
  /** Stops the clock when the request has ended. */
  clear(): void;
  /** Aborts the request before its time is up. */
  abort(): void;
};

/** Starts the clock for one request. */
export function startDeadline(ms: number): Deadline {
  const controller = new AbortController();
  let passed = false;
  const timer = setTimeout(() => {
    passed = true;
    controller.abort();
  }, ms);
  return {
    signal: controller.signal,
    get passed() {
      return passed;
    },
    clear: () => clearTimeout(timer),
    abort: () => controller.abort(),
  };
}
