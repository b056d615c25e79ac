import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-root-toast';

import { globalNavigation } from '@/app/navigation';

import { letTimePass, openTab, renderApp, startSuiteServer } from '@test/renderApp';
import { BACK_AGAIN_TEXT } from './useAppBackExit';

// The Android back key, as the platform delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'),
);

startSuiteServer();

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);
const currentRoute = () => globalNavigation.current?.getCurrentRoute()?.name;
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let exit: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openFeed() {
  await renderApp();
  await screen.findByText('为你精选');
}

// The window test switches to Jest's clock part way, so it runs last.
describe('the back key', () => {
  it('is left to the navigator on the bookshelf', async () => {
    await openFeed();
    await openTab('bookShelf');
    expect(currentRoute()).toBe('bookShelfBook');
    await pressBack();
    expect(toasts()).toEqual([]);
    expect(exit).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('recommend');
  });

  it('warns on the recommend page and leaves the app on a second press within 1 500 ms', async () => {
    await openFeed();
    expect(currentRoute()).toBe('recommend');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await pressBack();
      expect(toasts()).toEqual([BACK_AGAIN_TEXT]);
      await letTimePass(1_400);
      await pressBack();
      expect(exit).toHaveBeenCalledTimes(1);

      // Once the toast has gone, a press warns again; one after the window is a first press and
      // warns again too, while the last notice may still be up.
      await letTimePass(2_100);
      await pressBack();
      expect(toasts()).toEqual([BACK_AGAIN_TEXT, BACK_AGAIN_TEXT]);
      await letTimePass(1_600);
      await pressBack();
      expect(exit).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([BACK_AGAIN_TEXT, BACK_AGAIN_TEXT, BACK_AGAIN_TEXT]);
      await pressBack();
      expect(exit).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
