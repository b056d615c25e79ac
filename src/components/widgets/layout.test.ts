/*
 * Checks the sizes that the layout module works out once, while it is being loaded. Because later
 * changes to the platform cannot alter them, every case loads its own copy of the module after
 * setting what the platform reports. The replaced values are put back after each test.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

type Layout = typeof import('./layout');
type Metrics = { insets: { top: number; left: number; bottom: number; right: number } } | null;

/** Loads the metrics afresh, as at start, on the given platform with what it reports. */
function loadLayout(os: 'ios' | 'android', statusBarHeight: number | undefined, metrics: Metrics) {
  // The "!" is needed because the compiler cannot tell that the callback below runs before the
  // return.
  let layout!: Layout;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the metrics argument; it has
    // to come before the require that loads the layout.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: metrics }));
    layout = require('./layout');
  });
  return layout;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks puts back replaced properties but leaves a doMock factory registered, so that
  // is undone separately.
  jest.dontMock('react-native-safe-area-context');
});

/**
 * On iOS these insets give a header of 47 + 44 = 91. The Android row passes them too, to show that
 * its status bar of 30 wins: 30 + 44 = 74.
 */
const notch = { insets: { top: 47, left: 0, bottom: 34, right: 0 } };

describe('layout metrics', () => {
  it.each<[string, 'ios' | 'android', number | undefined, Metrics, object]>([
    [
      'Android with its status bar',
      'android',
      30,
      notch,
      { top: 30, left: 0, bottom: 0, right: 0 },
    ],
    [
      'Android reporting no status bar',
      'android',
      undefined,
      null,
      { top: 24, left: 0, bottom: 0, right: 0 },
    ],
    ['iOS with measured insets', 'ios', undefined, notch, notch.insets],
    [
      'iOS without measured insets',
      'ios',
      undefined,
      null,
      { top: 24, left: 0, bottom: 0, right: 0 },
    ],
  ])('takes the insets on %s', (_, os, statusBar, metrics, insets) => {
    const layout = loadLayout(os, statusBar, metrics);
    expect(layout.getSafeAreaInsets()).toEqual(insets);
    expect(layout.navTitleHeight).toBe(44);
    expect(layout.navHeaderHeight).toBe((insets as { top: number }).top + 44);
  });

  it('scales from the 375-point design width', () => {
    const layout = loadLayout('ios', undefined, notch);
    const { width } = Dimensions.get('window');
    expect(layout.windowWidth).toBe(width);
    expect(layout.windowScale).toBeCloseTo(width / 375, 10);
  });
});
