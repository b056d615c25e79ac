import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Replies: a white speech bubble with lines of text on a blue disc. */
export const IconMessageComment = colouredDrawing((id) => (
  <>
    <Defs>
      <LinearGradient id={id('disc')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#6DBBFF" />
        <Stop offset="1" stopColor="#3C7CFF" />
      </LinearGradient>
    </Defs>
    <Circle cx={24} cy={24} r={24} fill={`url(#${id('disc')})`} />
    <Path
      d="M24 13c-6.6 0-12 4.3-12 9.6 0 3 1.7 5.6 4.4 7.4L15.6 35l5.2-2.6c1 .2 2.1.3 3.2.3 6.6 0 12-4.3 12-9.6S30.6 13 24 13Z"
      fill="#fff"
    />
    <Rect x={18} y={19.5} width={12} height={2.6} rx={1.3} fill="#4C8CFF" />
    <Rect x={18} y={24.2} width={8} height={2.6} rx={1.3} fill="#4C8CFF" />
  </>
));
