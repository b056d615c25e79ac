/*
 * Checks the toast wrapper through a spy in place of the library's `show`: nothing is drawn, and
 * the recorded calls tell which text and options would have reached the screen.
 */
import Toast from 'react-native-root-toast';

import { show, toastText } from './toast';

let platformShow: jest.SpyInstance;
beforeEach(() => {
  platformShow = jest.spyOn(Toast, 'show').mockImplementation(() => null);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('centres a toast vertically unless the caller picks a position', () => {
  show('已复制');
  show('底部', { position: Toast.positions.BOTTOM, duration: 500 });
  expect(platformShow.mock.calls).toEqual([
    ['已复制', { position: 0 }],
    ['底部', { position: Toast.positions.BOTTOM, duration: 500 }],
  ]);
});

it('shows a text asked for again within 2 s once, and again after that', () => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00') });
  const expired = '登录状态已失效，请重新登录';
  for (let i = 0; i < 5; i += 1) show(expired);
  show('网络错误，请稍后再试');
  // At 1999 ms the text still counts as a repeat, and being held back does not restart its time.
  // One millisecond later its age is 2000, the entry is dropped and the text shows again.
  jest.advanceTimersByTime(1999);
  show(expired);
  jest.advanceTimersByTime(1);
  show(expired);
  expect(platformShow.mock.calls.map(([text]) => text)).toEqual([
    expired,
    '网络错误，请稍后再试',
    expired,
  ]);
});

describe('a long text is cut to a few lines', () => {
  // The "…" counts towards the 80: 81 characters become 79 plus the mark. In the emoji row the cut
  // at 79 would split the first emoji, so 78 remain.
  it.each([
    ['a short text', '保存成功', '保存成功'],
    ['exactly 80 characters', '字'.repeat(80), '字'.repeat(80)],
    ['81 characters', '字'.repeat(81), `${'字'.repeat(79)}…`],
    ['2 MB of text', 'x'.repeat(2 * 1024 * 1024), `${'x'.repeat(79)}…`],
    ['six short lines', 'a\nb\nc\nd\ne\nf', 'a\nb\nc\nd…'],
    ['an emoji at the cut', `${'字'.repeat(78)}😀😀`, `${'字'.repeat(78)}…`],
  ])('%s', (_, message, shown) => {
    expect(toastText(message)).toBe(shown);
    show(message);
    expect(platformShow).toHaveBeenCalledWith(shown, { position: 0 });
  });
});
