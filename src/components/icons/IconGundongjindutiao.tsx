import { Circle, Rect } from 'react-native-svg';

import { drawnGlyph } from './makeIcon';

/** A progress track, filled up to a round handle. */
export const IconGundongjindutiao = drawnGlyph((color) => (
  <>
    <Rect x={2} y={10.5} width={20} height={3} rx={1.5} fill={color} fillOpacity={0.3} />
    <Rect x={2} y={10.5} width={12} height={3} rx={1.5} fill={color} />
    <Circle cx={14} cy={12} r={4} fill={color} />
  </>
));
