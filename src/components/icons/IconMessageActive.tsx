import { Circle, Path } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';
import { MESSAGE_BUBBLE } from './messageBubble';

/** Messages tab, selected: a solid red chat bubble with three white dots. */
export const IconMessageActive = colouredDrawing(() => (
  <>
    <Path d={MESSAGE_BUBBLE} fill="#FF6957" />
    <Circle cx={15} cy={22} r={2.6} fill="#fff" />
    <Circle cx={24} cy={22} r={2.6} fill="#fff" />
    <Circle cx={33} cy={22} r={2.6} fill="#fff" />
  </>
));
