/** The envelope that `ResponseWrapper` gives to an operation answering with a bare value. */
export type WrappedAnswer<T, F> = { code: number; data: T | F; msg: string };

/**
 * Gives an envelope to an operation that answers with a bare value: code 200 with what it
 * returned, or code 500 with the fallback and the failure's text when it fails.
 */
export function ResponseWrapper<A extends unknown[], T, F>(
  operation: (...args: A) => Promise<T> | T,
  fallback: F,
): (...args: A) => Promise<WrappedAnswer<T, F>> {
  return async (...args: A) => {
    try {
      return { code: 200, data: await operation(...args), msg: 'OK' };
    } catch (error) {
      return {
        code: 500,
        data: fallback,
        msg: error instanceof Error ? error.message : String(error),
      };
    }
  };
}
