/**
 * The session's number: it moves on whenever the session changes (sign-out, a 401, another
 * account). A request remembers the number it was asked under; an answer of an earlier session
 * never lands in the user's answers.
 */
let epoch = 0;

export const sessionEpoch = (): number => epoch;

export function nextSessionEpoch(): void {
  epoch += 1;
}
