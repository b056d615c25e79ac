import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** System notices: a white bell on an orange disc. */
export const IconMessageSystem = colouredDrawing((id) => (
  <>
    <Defs>
      <LinearGradient id={id('disc')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FFC86E" />
        <Stop offset="1" stopColor="#FF983C" />
      </LinearGradient>
    </Defs>
    <Circle cx={24} cy={24} r={24} fill={`url(#${id('disc')})`} />
    <Path
      d="M24 12c-4.7 0-8 3.6-8 8.2v5.6l-2.6 3.6c-.5.7 0 1.6.8 1.6h19.6c.8 0 1.3-.9.8-1.6L32 25.8v-5.6c0-4.6-3.3-8.2-8-8.2Z"
      fill="#fff"
    />
    <Path d="M20.5 33.5a3.5 3.5 0 0 0 7 0Z" fill="#fff" />
  </>
));
