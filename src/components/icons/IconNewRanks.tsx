import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Popular new works ranking: an orange trophy with a white star on its cup. */
export const IconNewRanks = colouredDrawing((id) => (
  <>
    <Defs>
      <LinearGradient id={id('gold')} x1="0" y1="0" x2="0" y2="48" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#FFC56E" />
        <Stop offset="1" stopColor="#FF8A3D" />
      </LinearGradient>
    </Defs>
    <Path
      d="M14 11H9c0 6 2.5 9 6.5 9.5M34 11h5c0 6-2.5 9-6.5 9.5"
      fill="none"
      stroke={`url(#${id('gold')})`}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Path d="M14 7h20v11c0 6.6-4.5 11-10 11s-10-4.4-10-11Z" fill={`url(#${id('gold')})`} />
    <Rect x={21.5} y={28} width={5} height={7} fill={`url(#${id('gold')})`} />
    <Rect x={15} y={35} width={18} height={6} rx={2} fill={`url(#${id('gold')})`} />
    <Path
      d="M24 12.3l1.4 3.3 3.5.3-2.7 2.3.9 3.5-3.1-1.9-3.1 1.9.9-3.5-2.7-2.3 3.5-.3Z"
      fill="#fff"
    />
  </>
));
