import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Likes and collections: a white heart on a red disc. */
export const IconMessageGood = colouredDrawing((id) => (
  <>
    <Defs>
      <LinearGradient id={id('disc')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FF9488" />
        <Stop offset="1" stopColor="#FF5E3A" />
      </LinearGradient>
    </Defs>
    <Circle cx={24} cy={24} r={24} fill={`url(#${id('disc')})`} />
    <Path
      d="M24 35.5s-11-6.6-11-14.2c0-3.5 2.7-6.3 6-6.3 2.1 0 3.9 1.1 5 2.8 1.1-1.7 2.9-2.8 5-2.8 3.3 0 6 2.8 6 6.3 0 7.6-11 14.2-11 14.2Z"
      fill="#fff"
    />
  </>
));
