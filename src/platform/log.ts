/**
 * Notices for whoever reads the platform's console log: an SDK this build does not carry, the
 * answer of the install report. The tests keep them aside and print them only for a test that
 * fails (see `setLogWriter`).
 */
type Writer = (...args: unknown[]) => void;

const toConsole: Writer = (...args) => console.info(...args);
let write = toConsole;

export const log = {
  info: (...args: unknown[]) => write(...args),
};

/** Sends the notices to `writer` instead of the console; without one, back to the console. */
export function setLogWriter(writer?: Writer): void {
  write = writer ?? toConsole;
}
