import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Account management: a blue shield with a white person on it. */
export const IconAccountManager = colouredDrawing((id) => (
  <>
    <Defs>
      <LinearGradient id={id('shield')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#6DB6FF" />
        <Stop offset="1" stopColor="#3B73F6" />
      </LinearGradient>
    </Defs>
    <Path d="M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10Z" fill={`url(#${id('shield')})`} />
    <Circle cx={24} cy={19.5} r={5} fill="#fff" />
    <Path
      d="M15.5 33.5c1.5-4.5 5-7 8.5-7s7 2.5 8.5 7c-2.4 2.3-5.3 3.8-8.5 4.8-3.2-1-6.1-2.5-8.5-4.8Z"
      fill="#fff"
    />
  </>
));
