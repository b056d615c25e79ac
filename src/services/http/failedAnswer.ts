import type { EmptyRecord } from './types';

/**
 * What a failed request yields once its message has been shown: an object with no fields. The
 * client folds every failure into it; the data layer recognises it with `isFailedAnswer`.
 */
export const failedAnswer = (): EmptyRecord => ({});

/** True for the answer of a failed request (an object with no fields). */
export function isFailedAnswer(answer: unknown): answer is EmptyRecord {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    Object.keys(answer).length === 0
  );
}
