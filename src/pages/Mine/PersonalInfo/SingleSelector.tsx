/*
 * Shows a column of choices behind a fixed window and lets the user drag it, fling it or tap a
 * choice. One animated `offset`, counted in distance scrolled from the top, is shared by the drag,
 * the glide and the drawing, where it is turned into an upward shift. Scrolling never selects
 * anything: `onChange` is called by a tap or by a screen reader's step, and the parent passes the
 * new `value` back.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/theme';

/**
 * The choices must be unique, since they serve as React keys and are looked up with `indexOf`.
 */
export type SingleSelectorProps = {
  choices: string[];
  value: string;
  /** Whether this part differs from its starting value. */
  changed: boolean;
  onChange: (choice: string) => void;
  /** Read after each choice by screen readers ("年" gives "2001年"). */
  unit: string;
};

export const WINDOW_HEIGHT = 113;
/**
 * The offsets are computed from this height, so the rows must be drawn exactly this tall.
 */
export const ROW_HEIGHT = 23;
const DECELERATION = 0.995;

/** The largest scroll offset of a column of `count` choices. */
export function maxOffset(count: number): number {
  // Four rows are 92 high and fit the window, giving 0; five are 115 and leave 2 to scroll.
  return Math.max(ROW_HEIGHT * count, WINDOW_HEIGHT) - WINDOW_HEIGHT;
}

const clamp = (offset: number, max: number) => Math.min(max, Math.max(0, offset));

/** The offset that shows the current choice on the third line whenever the range allows. */
export function startOffset(index: number, count: number): number {
  // Choice 4 of 12 starts at 2 × 23 = 46. A missing value has index -1, which gives a negative
  // offset that is held at 0.
  return clamp((index - 2) * ROW_HEIGHT, maxOffset(count));
}

type ChoiceProps = {
  choice: string;
  selected: boolean;
  changed: boolean;
  unit: string;
  onChange: (choice: string) => void;
};

const Choice = memo(function Choice({ choice, selected, changed, unit, onChange }: ChoiceProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${choice}${unit}`}
      accessibilityState={{ selected }}
      onPress={() => onChange(choice)}
      style={styles.row}
    >
      <View style={[styles.pill, selected && (changed ? styles.changed : styles.unchanged)]}>
        <Text style={[styles.text, selected && changed && styles.changedText]}>{choice}</Text>
      </View>
    </Pressable>
  );
});

/**
 * A wheel of choices: the column follows the finger and, on release, glides to a stop on the
 * native driver, always held inside its range.
 */
export const SingleSelector = memo(function SingleSelector({
  choices,
  value,
  changed,
  onChange,
  unit,
}: SingleSelectorProps) {
  const styles = useStyles();
  const max = maxOffset(choices.length);
  // The responder below is created once and would otherwise keep the first `max`. The ref lets it
  // see the current range when the number of choices changes, as with the days of a month.
  const maxRef = useRef(max);
  useEffect(() => {
    maxRef.current = max;
  }, [max]);
  // Computed at mount only: choosing another value later does not move the column under the
  // finger.
  const [offset] = useState(
    () => new Animated.Value(startOffset(choices.indexOf(value), choices.length)),
  );
  // Clamping keeps the drawn column in range even while a glide carries `offset` past an end. The
  // minimum of 1 keeps the range from shrinking to a single point when the column fits the window.
  const translateY = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, Math.max(max, 1)],
        outputRange: [0, -Math.max(max, 1)],
        extrapolate: 'clamp',
      }),
    [offset, max],
  );
  const responder = useMemo(() => {
    let atTouchDown = 0;
    return PanResponder.create({
      // Small movements are left to the rows, so a slightly unsteady tap still picks a choice.
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        // Catches a glide that is still running and takes its present position, held in range, as
        // the start of the drag.
        offset.stopAnimation((current) => {
          atTouchDown = clamp(current, maxRef.current);
          offset.setValue(atTouchDown);
        });
      },
      onPanResponderMove: (_, gesture) => {
        // Dragging up makes `dy` negative and scrolls on: from 46, a move of -30 gives 76.
        offset.setValue(clamp(atTouchDown - gesture.dy, maxRef.current));
      },
      onPanResponderRelease: (_, gesture) => {
        Animated.decay(offset, {
          velocity: -gesture.vy,
          deceleration: DECELERATION,
          useNativeDriver: true,
        }).start(() => {
          // The decay knows no limits, so `offset` may end beyond the range although the column
          // looks held. Without this correction the value would stay out of range after the glide.
          offset.stopAnimation((current) => offset.setValue(clamp(current, maxRef.current)));
        });
      },
    });
  }, [offset]);

  // A screen reader steps the wheel by one choice at a time; a tap on a choice also picks it.
  const step = (by: number) => {
    // Stepping past either end gives `undefined` and is ignored. From a value not among the
    // choices, a step forward picks the first one and a step back does nothing.
    const next = choices[choices.indexOf(value) + by];
    if (next !== undefined) onChange(next);
  };

  return (
    <View
      style={styles.window}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`选择${unit}`}
      accessibilityValue={{
        min: 0,
        max: choices.length - 1,
        now: Math.max(0, choices.indexOf(value)),
        text: `${value}${unit}`,
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        step(nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      {...responder.panHandlers}
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        {choices.map((choice) => (
          <Choice
            key={choice}
            choice={choice}
            selected={choice === value}
            changed={changed}
            unit={unit}
            onChange={onChange}
          />
        ))}
      </Animated.View>
    </View>
  );
});

/**
 * The selected pill is filled with the accent once the part has changed and with a neutral fill
 * before that.
 */
const useStyles = makeStyles((theme) => ({
  window: { height: WINDOW_HEIGHT, flex: 1, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pill: { width: 58, height: 21, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  changed: { backgroundColor: theme.colors.accentFill },
  unchanged: { backgroundColor: theme.colors.fill },
  text: { fontSize: theme.font.footnote, color: theme.colors.text },
  changedText: { color: theme.colors.onAccent },
}));
