import { Path } from 'react-native-svg';

import { drawnGlyph } from './makeIcon';

/** A small solid triangle pointing down: opens a drop-down. */
export const IconGengduoSanjiao = drawnGlyph((color) => (
  <Path
    d="M5.2 8h13.6a1.2 1.2 0 0 1 .92 1.97l-6.8 8.2a1.2 1.2 0 0 1-1.84 0l-6.8-8.2A1.2 1.2 0 0 1 5.2 8Z"
    fill={color}
  />
));
