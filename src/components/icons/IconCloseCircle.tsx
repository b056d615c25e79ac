import { Circle, Path } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Close: a white ring with a white cross, on a faint dark disc so it reads over pictures. */
export const IconCloseCircle = colouredDrawing(() => (
  <>
    <Circle
      cx={24}
      cy={24}
      r={21.5}
      fill="#000"
      fillOpacity={0.25}
      stroke="#fff"
      strokeWidth={2.5}
    />
    <Path
      d="M17 17l14 14M31 17 17 31"
      fill="none"
      stroke="#fff"
      strokeWidth={3}
      strokeLinecap="round"
    />
  </>
));
