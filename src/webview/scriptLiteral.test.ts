/*
 * Runs generated page scripts in a bare Node `vm` context and checks what reaches the page's
 * globals and mocks. `runInPage` turns a plain object into the global scope, runs the script there
 * and returns the object for inspection. The same list of awkward values goes through a single
 * literal and through a whole page call, while the context script is checked for order, arguments
 * and origin.
 */
import vm from 'node:vm';

import { callPage, contextScript, forOrigin } from './pageScript';
import { scriptLiteral } from './scriptLiteral';

const HOSTILE = [
  'plain',
  `quotes " and ' and \` and \${x}`,
  'back\\slash \\" \\u2028',
  '</script><script>alert(1)</script>',
  '<!-- <script>',
  'line\u2028separator\u2029paragraph\nnewline\r\t',
  '表情 👩‍👩‍👧 \uD83D',
  '"); stolen = true; ("',
  { nested: ['</SCRIPT>', { deep: '\u2028' }], n: 1.5, nil: null, yes: true },
];

/** Runs a script the way a page would, in a fresh global scope. */
function runInPage(script: string, globals: Record<string, unknown> = {}) {
  const page: Record<string, any> = { ...globals };
  // Without this self-reference, a script's `window.received = …` would throw; with it, the value
  // lands on the returned object.
  page.window = page;
  vm.runInContext(script, vm.createContext(page));
  return page;
}

describe('script literals', () => {
  it.each(HOSTILE.map((value) => [value]))('carry %j to the page unchanged', (value) => {
    const literal = scriptLiteral(value);
    // `toEqual` ignores prototypes, which matters because an object built inside the context has
    // that context's own `Object`.
    expect(runInPage(`window.received = ${literal};`).received).toEqual(value);
    // Safe inside an HTML script element and in engines that end lines at U+2028.
    expect(literal).not.toMatch(/<|\u2028|\u2029/);
  });

  it('reach a page function as the same arguments, without running anything else', () => {
    const setToken = jest.fn();
    const page = runInPage(callPage('setToken', ...HOSTILE), { setToken });
    expect(setToken.mock.calls).toEqual([HOSTILE]);
    // Had the quote in the last string entry ended its literal, `stolen = true` would have run and
    // left a global here.
    expect(page.stolen).toBeUndefined();
  });

  it('call a nested page function only when the page defines it', () => {
    const insertImg = jest.fn();
    runInPage(callPage('registeredMethods.insertImg', 'a.png'), {
      registeredMethods: { insertImg },
    });
    expect(insertImg).toHaveBeenCalledWith('a.png');
    // With no `registeredMethods` global, an unguarded nested lookup would throw a TypeError.
    expect(() => runInPage(callPage('registeredMethods.insertImg', 'a.png'))).not.toThrow();
    expect(() => runInPage(callPage('onFocus'), { onFocus: 'not a function' })).not.toThrow();
  });
});

describe('the context script', () => {
  const context = {
    safeAreaTop: 24,
    safeAreaBottom: 0,
    token: 'tok"en</script>',
    isSaveDataTraffic: true,
    isBindPhone: false,
    BASE_URL: 'https://api.example/',
    pushId: '',
    appVersion: '1.0.0',
  };

  it('sets the globals in their order, then calls setToken with them', () => {
    const order: string[] = [];
    const page: Record<string, any> = {};
    // Only writes made through `window` are recorded; `setToken` and `window` are put on `page`
    // directly, so neither appears in `order`.
    const recorded = new Proxy(page, {
      set(target, key, value) {
        order.push(String(key));
        target[key as string] = value;
        return true;
      },
    });
    page.setToken = jest.fn(() => order.push('setToken()'));
    page.window = recorded;
    vm.runInContext(contextScript(context), vm.createContext(page));

    expect(order).toEqual([
      ...['isApp', 'safeAreaTop', 'safeAreaBottom', 'token', 'isSaveDataTraffic'],
      ...['isBindPhone', 'BASE_URL', 'pushId', 'appVersion', 'setToken()'],
    ]);
    expect(page).toMatchObject({ isApp: true, ...context });
    expect(page.setToken).toHaveBeenCalledWith('tok"en</script>', false);
  });

  it('does nothing in a document of another origin', () => {
    const setToken = jest.fn();
    const script = forOrigin('https://h5.example', contextScript(context));
    const elsewhere = runInPage(script, { setToken, location: { origin: 'https://evil.example' } });
    expect(elsewhere.token).toBeUndefined();
    expect(setToken).not.toHaveBeenCalled();

    // The mock is shared with the run above, so a count of one belongs entirely to the matching
    // origin.
    runInPage(script, { setToken, location: { origin: 'https://h5.example' } });
    expect(setToken).toHaveBeenCalledTimes(1);
  });
});
