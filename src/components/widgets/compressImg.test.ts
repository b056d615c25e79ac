/*
 * Checks compressImg as a plain function on strings with two tables: web addresses that gain the
 * image parameter, and values that must come back as they went in. The first item of each row only
 * names the case.
 */
import { compressImg } from './compressImg';

/**
 * Written out here instead of imported, so that a change to the parameter in compressImg makes
 * these tests fail.
 */
const PROCESS = 'x-image-process=image/resize,m_lfit,h_900,w_400/format,webp';

describe('compressImg', () => {
  it.each([
    [
      'adds the parameter to a bare address',
      'https://img.example.com/a/b.png',
      `https://img.example.com/a/b.png?${PROCESS}`,
    ],
    [
      'works over plain http',
      'http://img.example.com/b.jpg',
      `http://img.example.com/b.jpg?${PROCESS}`,
    ],
    [
      'replaces an earlier value in place, keeping the other parameters',
      'https://img.example.com:8443/covers/1.png?x-image-process=image/resize,w_100&v=3',
      `https://img.example.com:8443/covers/1.png?${PROCESS}&v=3`,
    ],
    [
      'appends after other parameters and keeps the fragment',
      'https://img.example.com/c.png?sig=a%2Fb&t=1#top',
      `https://img.example.com/c.png?sig=a%2Fb&t=1&${PROCESS}#top`,
    ],
    [
      'drops repeats of the parameter',
      'https://img.example.com/d.png?x-image-process=a&k=1&x-image-process=b',
      `https://img.example.com/d.png?${PROCESS}&k=1`,
    ],
    [
      'handles an empty query',
      'https://img.example.com/e.png?',
      `https://img.example.com/e.png?${PROCESS}`,
    ],
  ])('%s', (_, url, expected) => {
    expect(compressImg(url)).toBe(expected);
  });

  it.each([
    ['a relative path', '/static/avatar.png'],
    ['a local file', 'file:///data/cover.png'],
    ['an empty value', ''],
    ['an address without a host', 'https://'],
    ['an address with a space', 'https://img.example.com/a b.png'],
    ['an upper-case scheme', 'HTTPS://img.example.com/a.png'],
    ['undefined', undefined],
    ['null', null],
    ['a number', 42],
  ])('returns %s unchanged', (_, url) => {
    expect(compressImg(url)).toBe(url);
  });
});
