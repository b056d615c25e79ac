import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Read count: a green eye. */
export const IconGreenEye = colouredDrawing((id) => (
  <>
    <Defs>
      <LinearGradient id={id('eye')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#62DB9C" />
        <Stop offset="1" stopColor="#25B46A" />
      </LinearGradient>
    </Defs>
    <Path
      d="M2 24C7 14 15 9.5 24 9.5S41 14 46 24c-5 10-13 14.5-22 14.5S7 34 2 24Z"
      fill={`url(#${id('eye')})`}
    />
    <Circle cx={24} cy={24} r={9.5} fill="#fff" />
    <Circle cx={24} cy={24} r={5.5} fill="#1E9E5A" />
    <Circle cx={26.2} cy={21.8} r={1.8} fill="#fff" />
  </>
));
