/*
 * Checks which options crash reporting hands to Sentry.init and how the resulting hooks treat
 * data. Most tests go through start, which reads the options back from the mocked init and calls
 * them directly, so nothing is sent. The browser tests load index.web afresh and check when it
 * loads the SDK.
 */
import * as Sentry from '@sentry/react-native';
import { stringMatchesSomePattern } from '@sentry/core';

import { crashReporting } from '.';

type Options = Parameters<typeof Sentry.init>[0] & {
  beforeSendSpan: (span: object) => object;
  beforeSendTransaction: (event: object) => object;
  beforeBreadcrumb: (breadcrumb: object) => object;
};

const settings = {
  dsn: 'https://key@sentry.example/1',
  environment: 'staging',
  apiBase: 'https://api.orvane.com/',
  tracesSampleRate: 0.1,
  replayAndFeedback: false,
} as const;

/**
 * Calls pile up on the shared mock across tests, so at(-1) picks the options of the start just
 * made.
 */
function start(tracesSampleRate = 0.1, replayAndFeedback = false): Options {
  crashReporting.start({ ...settings, tracesSampleRate, replayAndFeedback });
  return (Sentry.init as jest.Mock).mock.calls.at(-1)[0];
}

it('samples the configured share of transactions, not every one', () => {
  expect(start(0.1).tracesSampleRate).toBe(0.1);
  expect(start(0.5).tracesSampleRate).toBe(0.5);
});

// The base becomes a pattern anchored at the beginning and ending in a slash.
// "api.orvane.com.evil.example" fails at the dot after "com", and the base inside a query fails at
// the anchor.
it.each([
  ['an API request', 'https://api.orvane.com/opus/home?current=1', true],
  ['the API base itself', 'https://api.orvane.com/', true],
  ["QQ's open API", 'https://graph.qq.com/oauth2.0/me?access_token=qq-1', false],
  ['the web front end', 'https://h5.orvane.com/book?opusId=1', false],
  ['a host that begins like the API host', 'https://api.orvane.com.evil.example/x', false],
  ['the base inside another address', 'https://evil.example/?u=https://api.orvane.com/', false],
])('sends trace headers with %s: %p', (_, address, sent) => {
  const targets = start().tracePropagationTargets;
  expect(stringMatchesSomePattern(address, targets)).toBe(sent);
});

// Each field takes a different path: the description is cut as text, url and http.url by their
// key, and http.query is dropped whole.
it('cuts queries from request spans, in transactions and on their own', () => {
  const span = {
    description: 'GET https://graph.qq.com/oauth2.0/me?access_token=qq-1&unionid=1',
    op: 'http.client',
    data: {
      url: 'https://graph.qq.com/oauth2.0/me?access_token=qq-1&unionid=1',
      'http.url': 'https://graph.qq.com/oauth2.0/me?access_token=qq-1&unionid=1',
      'http.query': '?access_token=qq-1&unionid=1',
      'http.method': 'GET',
    },
  };
  const options = start();
  const alone = JSON.stringify(options.beforeSendSpan(span));
  const inTransaction = JSON.stringify(options.beforeSendTransaction({ spans: [span] }));
  for (const sent of [alone, inTransaction]) {
    expect(sent).not.toContain('qq-1');
    expect(sent).not.toContain('unionid');
    expect(sent).toContain('"description":"GET https://graph.qq.com/oauth2.0/me"');
    expect(sent).toContain('"http.method":"GET"');
  }
});

it('cuts queries from request breadcrumbs', () => {
  // This address is relative, so only its key "url" gets the query cut. status_code survives
  // because the secret-key pattern must match a whole key, and "code" is just part of this one.
  const breadcrumb = {
    category: 'xhr',
    data: { method: 'GET', url: '/api/search?key=abc&token=t-1', status_code: 200 },
  };
  expect(start().beforeBreadcrumb(breadcrumb)).toEqual({
    category: 'xhr',
    data: { method: 'GET', url: '/api/search', status_code: 200 },
  });
});

const DEFAULTS = ['InboundFilters', 'Breadcrumbs', 'MobileReplay', 'Replay', 'MobileFeedback'];

// Turned off, three of the five defaults match replay or feedback, leaving two plus navigation
// tracing. Turned on, all five stay and three are appended without removing duplicates, so
// MobileReplay and MobileFeedback appear twice.
it.each([
  [false, ['InboundFilters', 'Breadcrumbs', 'ReactNavigation']],
  [true, [...DEFAULTS, 'MobileReplay', 'MobileFeedback', 'ReactNavigation']],
])('with replay and feedback turned on: %p, integrates %p', (replayAndFeedback, names) => {
  const integrations = start(0.1, replayAndFeedback).integrations as (
    defaults: { name: string }[],
  ) => { name: string }[];
  const chosen = integrations(DEFAULTS.map((name) => ({ name })));
  expect(chosen.map((integration) => integration.name)).toEqual(names);
});

describe('in the browser', () => {
  const load = () => jest.requireActual<typeof import('./index.web')>('./index.web').crashReporting;

  // The web module keeps its SDK promise in a module variable; a fresh registry stops one test's
  // start from showing in the next.
  beforeEach(() => {
    jest.resetModules();
  });

  it('leaves the SDK unloaded without a DSN', async () => {
    const web = load();
    web.start({ ...settings, dsn: '' });
    // The timer fires after pending promise callbacks, giving a wrongly started import time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(web.enabled).toBe(false);
    expect(jest.requireMock<typeof Sentry>('@sentry/react-native').init).not.toHaveBeenCalled();
  });

  it('loads and starts the SDK when a DSN is configured', async () => {
    const web = load();
    web.start(settings);
    // True at once, because the promise is stored before the SDK has loaded.
    expect(web.enabled).toBe(true);
    // Taken from the registry after the reset, since the Sentry imported at the top belongs to the
    // earlier one.
    const init = jest.requireMock<typeof Sentry>('@sentry/react-native').init as jest.Mock;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ dsn: settings.dsn }));
  });
});
