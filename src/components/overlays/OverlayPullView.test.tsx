/*
 * Checks the bottom sheet's entrance and its closing by the mask. The entrance test feeds layout
 * events by hand and moves fake time forward, reading the sheet's style at each stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { OverlayPullView } from './OverlayPullView';
import { tap } from '@test/renderApp';

const sheet = () => screen.getByTestId('overlay-sheet');
/**
 * Merges nested style arrays into one object, later entries winning as they do in React Native.
 */
const sheetStyle = () => Object.assign({}, ...[sheet().props.style].flat(Infinity));
/**
 * Jest performs no native layout, so the sheet learns its height only from this event.
 */
const layout = (height: number) =>
  fireEvent(sheet(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

describe('OverlayPullView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays invisible until measured, then slides up by its height once, in 300 ms', async () => {
    // The native animation thread is absent under Jest: run the same timing on the JS driver.
    const realTiming = Animated.timing;
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        realTiming(value, { ...config, useNativeDriver: false }),
      );
    await render(
      <OverlayPullView>
        <Text>底部内容</Text>
      </OverlayPullView>,
    );
    expect(sheetStyle().opacity).toBe(0);
    // A height of 0 does not count as measured, so the sheet goes on waiting.
    await layout(0);
    expect(sheetStyle().opacity).toBe(0);

    await layout(200);
    expect(sheetStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 200 }] });
    // The spy recorded the component's own config; the mock changed only a copy, hence
    // `useNativeDriver` is still true here.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true }),
    );
    await act(() => jest.advanceTimersByTime(150));
    const halfWay = sheetStyle().transform[0].translateY;
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(200);
    // 150 + 200 = 350 ms, past the 300 ms of the slide.
    await act(() => jest.advanceTimersByTime(200));
    expect(sheetStyle().transform[0].translateY).toBe(0);

    // A sheet that grows later must not jump: a second slide would start again from 320.
    await layout(320);
    await act(() => jest.advanceTimersByTime(50));
    expect(sheetStyle().transform[0].translateY).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('closes on a tap on the mask, not on the sheet', async () => {
    // Undoes the fake timers set by `beforeEach`, as this test only taps and steps through no
    // animation.
    jest.useRealTimers();
    const onClose = jest.fn();
    await render(
      <OverlayPullView onClose={onClose}>
        <Text>底部内容</Text>
      </OverlayPullView>,
    );
    await tap(screen.getByText('底部内容'));
    expect(onClose).not.toHaveBeenCalled();
    await tap(screen.getByTestId('overlay-mask', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
