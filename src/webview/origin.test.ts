import { EnvConfig } from '@/services/envConfig';

import { isTrustedPage, originOf } from './origin';

describe('trusted pages', () => {
  afterEach(() => EnvConfig.clearCustom());

  it.each([
    ['another page of the same origin', 'https://h5.example.com/chatRead?chatId=1', true],
    ['the origin alone, as Android reports a poster', 'https://h5.example.com', true],
    ['the same origin in capitals and with its default port', 'HTTPS://H5.Example.COM:443/x', true],
    ['another port', 'https://h5.example.com:8443/book', false],
    ['another scheme', 'http://h5.example.com/book', false],
    ['a host that starts with the base host', 'https://h5.example.com.evil.io/book', false],
    ['the base host as user information', 'https://h5.example.com@evil.io/book', false],
    ['user information with a colon', 'https://h5.example.com:443@evil.io/', false],
    ['a back slash before the base host', 'https://evil.io\\@h5.example.com/', false],
    ['a tab inside the authority', 'https://evil.io\t@h5.example.com/', false],
    ['the base inside the path', 'https://evil.io/https://h5.example.com/', false],
    ['the base inside the query', 'https://evil.io/?u=https://h5.example.com', false],
    ['a blank document', 'about:blank', false],
    ['a script address', 'javascript:alert(1)//https://h5.example.com', false],
    ['a data address', 'data:text/html,https://h5.example.com', false],
    ['a file', 'file:///h5.example.com/index.html', false],
    ['leading white space', ' https://h5.example.com/', false],
    ['an empty address', '', false],
    ['a value that is not text', { href: 'https://h5.example.com/' }, false],
  ])('%s: %s → %s', (_case, url, trusted) => {
    EnvConfig.setH5Base('https://h5.example.com/');
    expect(isTrustedPage(url)).toBe(trusted);
  });

  it('compare ports as numbers and keep non-default ports', () => {
    EnvConfig.setH5Base('http://127.0.0.1:4000/h5/');
    expect(isTrustedPage('http://127.0.0.1:04000/h5/book')).toBe(true);
    expect(isTrustedPage('http://127.0.0.1/h5/book')).toBe(false);
    expect(originOf('http://[::1]:80/x')).toBe('http://[::1]');
    expect(originOf('http://host:99999/')).toBeNull();
  });

  it('trust nothing when the H5 base is not an http address', () => {
    EnvConfig.setH5Base('not an address');
    expect(isTrustedPage('not an address')).toBe(false);
  });
});
