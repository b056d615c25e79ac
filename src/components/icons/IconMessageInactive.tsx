import { Circle, Path } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';
import { MESSAGE_BUBBLE } from './messageBubble';

/** Messages tab, not selected: a grey outlined chat bubble with three grey dots. */
export const IconMessageInactive = colouredDrawing(() => (
  <>
    <Path d={MESSAGE_BUBBLE} fill="none" stroke="#9F9F9F" strokeWidth={3} strokeLinejoin="round" />
    <Circle cx={15} cy={22} r={2.6} fill="#9F9F9F" />
    <Circle cx={24} cy={22} r={2.6} fill="#9F9F9F" />
    <Circle cx={33} cy={22} r={2.6} fill="#9F9F9F" />
  </>
));
