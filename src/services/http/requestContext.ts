/**
 * What the HTTP client reads from the rest of the app when it builds a request or meets an
 * expired session. The owners (the session store, the push registration) plug themselves in,
 * so the client depends on none of them.
 */
export type RequestContext = {
  token: () => string;
  pushId: () => string;
  endSession: () => void;
};

const context: RequestContext = {
  token: () => '',
  pushId: () => '',
  endSession: () => undefined,
};

export function provideRequestContext(part: Partial<RequestContext>): void {
  Object.assign(context, part);
}

export function requestContext(): Readonly<RequestContext> {
  return context;
}
