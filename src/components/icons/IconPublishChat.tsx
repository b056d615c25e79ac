import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Publish a thread: a round red button with a white pen writing a line. */
export const IconPublishChat = colouredDrawing((id) => (
  <>
    <Defs>
      <LinearGradient id={id('button')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FF8A65" />
        <Stop offset="1" stopColor="#FF5E3A" />
      </LinearGradient>
    </Defs>
    <Circle cx={24} cy={24} r={24} fill={`url(#${id('button')})`} />
    <Path d="M29.5 13.5l4.5 4.5L21 31l-6 1.5 1.5-6Z" fill="#fff" />
    <Path d="M25 34h9" fill="none" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" />
  </>
));
