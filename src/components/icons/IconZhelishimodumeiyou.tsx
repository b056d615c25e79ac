import { Circle, Ellipse, Path } from 'react-native-svg';

import { drawnGlyph } from './makeIcon';

const EMPTY_GREY = '#C3C8D2';

/** "Nothing here": an open, empty cardboard box with a few specks of dust above it. */
export const IconZhelishimodumeiyou = drawnGlyph(
  (color) => (
    <>
      <Ellipse cx={60} cy={102} rx={42} ry={5} fill={color} fillOpacity={0.18} />
      {/* the open mouth of the box, dark inside */}
      <Path d="M30 52 60 40l30 12-30 12Z" fill={color} fillOpacity={0.45} />
      {/* back flap, folded up and away */}
      <Path d="M60 40l30 12 10-13-30-12Z" fill={color} fillOpacity={0.3} />
      {/* left and right faces */}
      <Path d="M30 52l30 12v34L30 86Z" fill={color} fillOpacity={0.65} />
      <Path d="M60 64l30-12v34L60 98Z" fill={color} fillOpacity={0.9} />
      {/* front flap, hanging open to the left */}
      <Path d="M30 52l30 12-11 9-30-12Z" fill={color} fillOpacity={0.5} />
      {/* specks of dust */}
      <Circle cx={42} cy={24} r={4} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M82 14v10M77 19h10"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={98} cy={32} r={2.5} fill={color} />
    </>
  ),
  { viewBox: '0 0 120 120', defaultColor: EMPTY_GREY },
);
