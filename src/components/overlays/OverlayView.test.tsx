/*
 * Checks the centred overlay's three concerns: which taps close it, how its mask is coloured, and
 * how its content enters. The entrance tests run on fake timers so that the spring can be read
 * frame by frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { OverlayView, type OverlayViewProps } from './OverlayView';
import { tap } from '@test/renderApp';

async function renderOverlay(props: OverlayViewProps) {
  await render(
    <OverlayView {...props}>
      <Text testID="content">内容</Text>
    </OverlayView>,
  );
}

describe('OverlayView', () => {
  // The last column is the expected number of `onClose` calls. A mask of opacity 0 cannot be seen
  // but must still take the tap.
  it.each([
    ['calls onClose', {}, 1],
    ['ignores the tap when modal', { modal: true }, 0],
    ['still catches it with an invisible mask', { maskOpacity: 0 }, 1],
  ])('on a tap on the mask %s', async (_, props, closes) => {
    const onClose = jest.fn();
    await renderOverlay({ ...props, onClose });
    await tap(screen.getByTestId('overlay-mask', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // 0 is a real opacity and must not be mistaken for an absent one; NaN falls back to 0.4 just as
  // undefined does.
  it.each([
    [undefined, 'rgba(0, 0, 0, 0.4)'],
    [0, 'rgba(0, 0, 0, 0)'],
    [0.7, 'rgba(0, 0, 0, 0.7)'],
    [Number.NaN, 'rgba(0, 0, 0, 0.4)'],
  ])('draws a mask of opacity %s as %s', async (maskOpacity, color) => {
    await renderOverlay({ maskOpacity });
    expect(screen.getByTestId('overlay-mask', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: color,
    });
  });

  it('keeps taps on the content away from the mask', async () => {
    const onClose = jest.fn();
    const onContent = jest.fn();
    await render(
      <OverlayView onClose={onClose}>
        <Pressable accessibilityRole="button" onPress={onContent}>
          <Text>按钮</Text>
        </Pressable>
      </OverlayView>,
    );
    await tap(screen.getByRole('button', { name: '按钮' }));
    // Shows that the tap did land on the button, without which the silence of `onClose` would
    // prove nothing.
    expect(onContent).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('entrance', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The animated style sits on the view around the content, not on the text itself.
    const box = () => screen.getByTestId('content').parent!;

    it('springs the content in from nothing, fully opaque from half way', async () => {
      // The native animation thread is absent under Jest: run the same spring on the JS driver
      // so that every frame can be read.
      const realSpring = Animated.spring;
      const spring = jest
        .spyOn(Animated, 'spring')
        .mockImplementation((value, config) =>
          realSpring(value, { ...config, useNativeDriver: false }),
        );
      await renderOverlay({});
      // Looks at the config the component passed, before the mock swapped the driver in its copy.
      expect(spring).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, tension: 50, useNativeDriver: true }),
      );
      expect(box()).toHaveStyle({ opacity: 0, transform: [{ scale: 0 }] });

      const frames: { opacity: number; scale: number }[] = [];
      // 150 frames of 16 ms make 2400 ms, enough for the spring to come to rest.
      for (let frame = 0; frame < 150; frame++) {
        await act(() => jest.advanceTimersByTime(16));
        const flat = Object.assign({}, ...[box().props.style].flat(Infinity));
        frames.push({ opacity: flat.opacity, scale: flat.transform[0].scale });
      }
      for (const { opacity, scale } of frames) {
        // Opacity is twice the scale, kept within 0 and 1: a scale of 0.3 gives 0.6, 0.5 gives 1,
        // and an overshoot to 1.05 still gives 1.
        expect(opacity).toBeCloseTo(Math.min(1, Math.max(0, scale) * 2), 5);
      }
      // Makes sure that some frames fell in the fading half; otherwise the loop above could pass
      // on fully opaque frames alone.
      expect(frames.some(({ scale }) => scale > 0 && scale < 0.5)).toBe(true);
      // A scale above 1 shows the overshoot of a spring, which a plain timed fade would lack.
      expect(frames.some(({ scale }) => scale > 1)).toBe(true);
      expect(frames[frames.length - 1]).toEqual({ opacity: 1, scale: 1 });
      spring.mockRestore();
    });

    // No time is advanced here, so the final style has to be there from the first render.
    it('shows the content at once when not animated', async () => {
      await renderOverlay({ animated: false });
      expect(box()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
    });
  });
});
