/*
 * Checks `scaledSize` as a pure function, without rendering, through a table of requests and
 * expected sizes.
 */
import { windowWidth } from '@/components';

import { scaledSize } from './ScaledImage';

describe('the drawn size of a picture', () => {
  // Worked rows: 100 × 1000 has ratio 10, capped to 2.5, so 220 × 2.5 = 550; a height of 50 gives
  // 200 × 50 / 100 = 100.
  it.each([
    ['a width only, capped at 2.5 times as tall', { width: 100, height: 1000 }, [220], [220, 550]],
    ['a width only, in proportion', { width: 200, height: 100 }, [220], [220, 110]],
    ['a height only', { width: 200, height: 100 }, [undefined, 50], [100, 50]],
    ['both', { width: 200, height: 100 }, [30, 40], [30, 40]],
    ['neither', { width: 100, height: 1000 }, [], ['100%', windowWidth * 2.5]],
  ] as const)('with %s', (_case, natural, [width, height], expected) => {
    const size = scaledSize(natural, width, height);
    expect([size.width, size.height]).toEqual(expected);
  });
});
