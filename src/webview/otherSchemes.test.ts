/*
 * Runs a table of addresses through the load decision, varying the page's trust and whether its
 * top frame asks; no web view is mounted and no link is opened.
 */
import { decideLoad } from './otherSchemes';

describe('what a web view loads', () => {
  const top = { isTopFrame: true };
  const frame = { isTopFrame: false };
  // The about:blank row loads although "about:" is among the refused local schemes, because empty
  // documents are matched first. The upper-case HTTP row passes because the scheme is lower-cased
  // before it is compared.
  it.each([
    ['an https page', 'https://h5.orvane.com/book?opusId=1', true, top, 'load'],
    ['an http page of an untrusted frame', 'HTTP://elsewhere.example/', false, frame, 'load'],
    ['an empty frame document', 'about:blank', false, frame, 'load'],
    ['a phone number from a trusted page', 'tel:10086', true, top, 'ask'],
    ["the app's own link from a trusted page", 'orvane://openpage/book/1', true, top, 'ask'],
    ['an Android intent from a trusted page', 'intent://pay#Intent;scheme=x;end', true, top, 'ask'],
    ['another app from a frame of a trusted page', 'weixin://dl/chat', true, frame, 'refuse'],
    ['another app from an untrusted page', 'alipays://platformapi', false, top, 'refuse'],
    ['a script address from a trusted page', 'javascript:alert(1)', true, top, 'refuse'],
    ['a data document from a trusted page', 'data:text/html,<b>x</b>', true, top, 'refuse'],
    ['a file from an untrusted page', 'file:///etc/hosts', false, top, 'refuse'],
    ['a data document from an untrusted frame', 'data:text/html,<b>x</b>', false, frame, 'refuse'],
    ['an address without scheme', '//h5.orvane.com/x', false, top, 'refuse'],
  ] as const)('%s: %s', (_, url, pageTrusted, where, decision) => {
    // Spreading `where` supplies isTopFrame: tel:10086 runs with pageTrusted and isTopFrame both
    // true, hence "ask".
    expect(decideLoad(url, { pageTrusted, ...where })).toBe(decision);
  });
});
