import { Circle, Path } from 'react-native-svg';

import { colouredDrawing } from './makeIcon';

/** Sign in with Apple: a white apple with a bite and a leaf on a black round button. */
export const IconAppleLogin = colouredDrawing(() => (
  <>
    <Circle cx={24} cy={24} r={24} fill="#000" />
    <Path
      d="M24 17.6c-2.4-1.4-5-1.8-7-1C13.4 18 11.8 21.8 12.2 26c.5 5.4 3.6 10.9 6.8 11.8 1.8.5 3.3-.4 5-.4s3.2.9 5 .4c2.4-.7 4.6-3.6 6-7-2.4-1-3.8-3.2-3.8-5.7 0-2.1 1-3.9 2.6-5.1-1.2-2.4-3.2-3.7-5.4-3.8-1.6-.1-3 .6-4.4 1.4Z"
      fill="#fff"
    />
    <Path d="M24.2 15.4c-.2-3 1.8-5.8 5.2-6.4.2 3.2-2 6-5.2 6.4Z" fill="#fff" />
  </>
));
