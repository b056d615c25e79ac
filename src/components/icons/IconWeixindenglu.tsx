import { Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import { drawnGlyph } from './makeIcon';

const WECHAT_GREEN = '#2AAE4A';

/**
 * Sign in with WeChat: two chat bubbles, a larger one behind and a smaller one in front, each
 * with two eyes, the back one kept clear of the front one by a thin gap.
 */
export const IconWeixindenglu = drawnGlyph(
  (color, id) => (
    <>
      <Defs>
        <Mask id={id('gap')} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect x={0} y={0} width={24} height={24} fill="#fff" />
          <Ellipse cx={16} cy={15} rx={8} ry={7} fill="#000" />
        </Mask>
      </Defs>
      <G mask={`url(#${id('gap')})`}>
        <Path
          d="M1.5 9.5a8 6.8 0 1 0 16 0a8 6.8 0 1 0-16 0ZM7.9 7.6a1 1 0 1 0-2 0a1 1 0 1 0 2 0ZM13.1 7.6a1 1 0 1 0-2 0a1 1 0 1 0 2 0Z"
          fill={color}
          fillRule="evenodd"
        />
        <Path d="M4.8 14.2 3.6 18l4.3-2.3Z" fill={color} />
      </G>
      <Path
        d="M9.5 15a6.5 5.5 0 1 0 13 0a6.5 5.5 0 1 0-13 0ZM14.6 13.6a.85.85 0 1 0-1.7 0a.85.85 0 1 0 1.7 0ZM19.1 13.6a.85.85 0 1 0-1.7 0a.85.85 0 1 0 1.7 0Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M19.3 19.6 20.6 22.4 17.2 20.4Z" fill={color} />
    </>
  ),
  { defaultColor: WECHAT_GREEN },
);
