import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Edit personal info: a green profile card with a yellow pen over its corner. */
export const IconEditInfo = colouredDrawing((id) => (
  <>
    <Defs>
      <LinearGradient id={id('card')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#5BD8AE" />
        <Stop offset="1" stopColor="#1DB088" />
      </LinearGradient>
    </Defs>
    <Rect x={4} y={9} width={32} height={30} rx={5} fill={`url(#${id('card')})`} />
    <Circle cx={14} cy={19.5} r={4} fill="#fff" />
    <Path d="M8 31c.8-3.6 3.2-5.6 6-5.6s5.2 2 6 5.6Z" fill="#fff" />
    <Rect x={23} y={17} width={9} height={3} rx={1.5} fill="#fff" />
    <Rect x={23} y={24} width={6} height={3} rx={1.5} fill="#fff" />
    <Path d="M41 23.5l4 4L33.5 39l-5.5 1 1-5.5Z" fill="#FFB020" />
  </>
));
