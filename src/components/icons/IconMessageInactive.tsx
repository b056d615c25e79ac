import { Circle, Path } from 'react-native-svg';

import { drawnGlyph } from './makeIcon';
import { MESSAGE_BUBBLE } from './messageBubble';

/** Messages tab, not selected: an outlined chat bubble with three dots, in the tint. */
export const IconMessageInactive = drawnGlyph(
  (color) => (
    <>
      <Path d={MESSAGE_BUBBLE} fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={15} cy={22} r={2.6} fill={color} />
      <Circle cx={24} cy={22} r={2.6} fill={color} />
      <Circle cx={33} cy={22} r={2.6} fill={color} />
    </>
  ),
  { viewBox: '0 0 48 48' },
);
