import { Circle, Path } from 'react-native-svg';

import { drawnGlyph } from './makeIcon';
import { MESSAGE_BUBBLE } from './messageBubble';

/** Messages tab, selected: a solid chat bubble in the tint with three white dots. */
export const IconMessageActive = drawnGlyph(
  (color) => (
    <>
      <Path d={MESSAGE_BUBBLE} fill={color} />
      <Circle cx={15} cy={22} r={2.6} fill="#fff" />
      <Circle cx={24} cy={22} r={2.6} fill="#fff" />
      <Circle cx={33} cy={22} r={2.6} fill="#fff" />
    </>
  ),
  { viewBox: '0 0 48 48' },
);
