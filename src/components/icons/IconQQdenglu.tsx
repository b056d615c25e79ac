import { Path } from 'react-native-svg';

import { drawnGlyph } from './makeIcon';

const QQ_BLUE = '#1EB2F0';

/**
 * Sign in with QQ: a penguin standing with its flippers out and its feet together, eyes and
 * beak cut out of the silhouette.
 */
export const IconQQdenglu = drawnGlyph(
  (color) => (
    <Path
      d={[
        // body, flippers and feet
        'M12 2.2c-3.6 0-5.6 2.9-5.6 6.3 0 .8.1 1.4.3 2-1.2 1.5-2.6 3.6-2.6 5.8 0 1 .4 1.4.9 1.2',
        '.5-.2 1-.8 1.4-1.5.3 1 .9 2 1.6 2.7-1 .4-1.9 1-1.9 1.7 0 .9 1.6 1.4 3.6 1.4 1 0 1.8-.2',
        '2.3-.5.5.3 1.3.5 2.3.5 2 0 3.6-.5 3.6-1.4 0-.7-.9-1.3-1.9-1.7.7-.7 1.3-1.7 1.6-2.7.4.7',
        '.9 1.3 1.4 1.5.5.2.9-.2.9-1.2 0-2.2-1.4-4.3-2.6-5.8.2-.6.3-1.2.3-2 0-3.4-2-6.3-5.6-6.3Z',
        // eyes
        'M11.1 7.6a.9 1.3 0 1 0-1.8 0a.9 1.3 0 1 0 1.8 0Z',
        'M14.7 7.6a.9 1.3 0 1 0-1.8 0a.9 1.3 0 1 0 1.8 0Z',
        // beak
        'M10.5 10h3l-1.5 1.3Z',
      ].join('')}
      fill={color}
      fillRule="evenodd"
    />
  ),
  { defaultColor: QQ_BLUE },
);
