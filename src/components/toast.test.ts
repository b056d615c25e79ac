import Toast from 'react-native-root-toast';

import { show } from './toast';

it('centres a toast vertically unless the caller picks a position', () => {
  const platformShow = jest.spyOn(Toast, 'show').mockImplementation(() => null);
  show('已复制');
  show('底部', { position: Toast.positions.BOTTOM, duration: 500 });
  expect(platformShow.mock.calls).toEqual([
    ['已复制', { position: 0 }],
    ['底部', { position: Toast.positions.BOTTOM, duration: 500 }],
  ]);
});
