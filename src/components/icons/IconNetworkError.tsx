import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/**
 * Network trouble: a grey cloud carrying a Wi-Fi signal, with a red warning badge on its
 * shoulder, on a pale disc.
 */
export const IconNetworkError = colouredDrawing(
  (id) => (
    <>
      <Defs>
        <LinearGradient
          id={id('cloud')}
          x1="0"
          y1="74"
          x2="0"
          y2="160"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#E2E7F0" />
          <Stop offset="1" stopColor="#C3CCDB" />
        </LinearGradient>
      </Defs>
      <Circle cx={120} cy={118} r={92} fill="#F2F4F8" />
      <Ellipse cx={120} cy={190} rx={58} ry={7} fill="#E3E6EC" />
      {/* cloud: three puffs over a rounded base, one gradient across all of them */}
      <G fill={`url(#${id('cloud')})`}>
        <Circle cx={94} cy={130} r={28} />
        <Circle cx={128} cy={110} r={36} />
        <Circle cx={160} cy={134} r={24} />
        <Rect x={66} y={128} width={118} height={32} rx={16} />
      </G>
      {/* Wi-Fi signal */}
      <Path
        d="M106.8 128.8A30 30 0 0 1 149.2 128.8M114.6 136.6A19 19 0 0 1 141.4 136.6"
        fill="none"
        stroke="#fff"
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Circle cx={128} cy={150} r={4.5} fill="#fff" />
      {/* warning badge */}
      <Circle cx={168} cy={86} r={18} fill="#FF6957" />
      <Rect x={165.5} y={74} width={5} height={15} rx={2.5} fill="#fff" />
      <Circle cx={168} cy={95.5} r={2.8} fill="#fff" />
      {/* specks */}
      <Circle cx={56} cy={88} r={5} fill="#D9DEE8" />
      <Circle cx={194} cy={152} r={4} fill="#D9DEE8" />
      <Path d="M76 52v12M70 58h12" stroke="#D9DEE8" strokeWidth={3} strokeLinecap="round" />
    </>
  ),
  '0 0 240 240',
);
