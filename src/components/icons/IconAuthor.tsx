import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Author: an orange person with a red pen beside them. */
export const IconAuthor = colouredDrawing((id) => (
  <>
    <Defs>
      <LinearGradient id={id('person')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFB36B" />
        <Stop offset="1" stopColor="#FF8A45" />
      </LinearGradient>
    </Defs>
    <Circle cx={19} cy={15} r={8} fill={`url(#${id('person')})`} />
    <Path d="M4 42c0-9 6.5-15 15-15s15 6 15 15Z" fill={`url(#${id('person')})`} />
    <Path d="M38.5 20.5l5 5L32 37l-6.2 1.2L27 32Z" fill="#FF6957" />
  </>
));
