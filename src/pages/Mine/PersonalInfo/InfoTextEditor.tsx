/*
 * Slides a sheet with one text input and a confirm button up from the bottom of its parent when
 * the parent calls `show` on the ref, and down again on `hide`, a veil tap or a confirm. The
 * `open` state drives the slide, the focus and the veil, while `text` holds the draft, which
 * passes through `editedText` on each change. Confirming hands the draft to `onSubmit` and closes
 * the sheet without waiting for a save. The sheet stays mounted while closed, so its controls are
 * shut off from touch, focus and screen readers instead.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KeyboardStickyView } from '@/components/forms/keyboardViews';
import { BOX_BORDER_WIDTH, boxFocus, useBoxFocus } from '@/components/forms/useBoxFocus';
import { makeStyles, useTheme } from '@/theme';

export type InfoTextEditorProps = {
  value: string;
  required?: boolean;
  maxLength?: number;
  /**
   * Gets the draft as it stands, which may be empty when `required` is not set.
   */
  onSubmit: (text: string) => void;
};

export type InfoTextEditorHandle = { show: () => void; hide: () => void };

const SHEET_HEIGHT = 95;
const SLIDE_MS = 200;

/** What the input keeps of an edit: trimmed at both ends and cut to the limit. */
export function editedText(text: string, maxLength: number): string {
  // Trimming comes first, so leading spaces do not use up the limit: " abcd" with a limit of 3
  // gives "abc".
  return text.trim().slice(0, maxLength);
}

/**
 * A one-line editor on a sheet that rises above the keyboard over a dimming veil. Its text
 * starts as `value` and starts again from it whenever `value` changes.
 */
export const InfoTextEditor = memo(
  forwardRef<InfoTextEditorHandle, InfoTextEditorProps>(function InfoTextEditor(
    { value, required = false, maxLength = 30, onSubmit },
    ref,
  ) {
    const theme = useTheme();
    const styles = useStyles();
    const [open, setOpen] = useState(false);
    const [text, setText] = useState(value);
    const [startedFrom, setStartedFrom] = useState(value);
    // Setting state during render makes React render again before it shows the old draft.
    // Recording `value` in `startedFrom` ends the repetition, and a draft in progress is dropped
    // when a new `value` arrives.
    if (startedFrom !== value) {
      setStartedFrom(value);
      setText(value);
    }
    const input = useRef<TextInput>(null);
    const focus = useBoxFocus();
    // Starts a full sheet height down, out of sight, and is created once so that renders do not
    // restart it.
    const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT));

    useEffect(() => {
      const slide = Animated.timing(offset, {
        toValue: open ? 0 : SHEET_HEIGHT,
        duration: SLIDE_MS,
        useNativeDriver: true,
      });
      // Focused once in place: a browser would scroll the page to an input below the edge.
      slide.start(({ finished }) => {
        // `finished` is false when the cleanup stops the slide, so a sheet closed halfway up does
        // not take the focus.
        if (finished && open) input.current?.focus();
      });
      return () => slide.stop();
    }, [open, offset]);

    // Leaves `text` alone: an unsaved draft is still there at the next `show` unless `value` has
    // changed meanwhile.
    const hide = () => {
      setOpen(false);
      input.current?.blur();
    };
    useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide }));
    const blocked = required && text === '';
    const submit = () => {
      // The keyboard's done key also lands here, and the button's `disabled` does not stop that.
      if (blocked) return;
      onSubmit(text);
      hide();
    };

    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
        {open && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭编辑"
            style={[StyleSheet.absoluteFill, styles.veil]}
            onPress={hide}
          />
        )}
        {/* The dock rides on the keyboard; the sheet slides within it. */}
        <KeyboardStickyView style={styles.dock} pointerEvents="box-none">
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY: offset }] }]}
            pointerEvents={open ? 'auto' : 'none'}
            aria-hidden={!open}
          >
            <TextInput
              ref={input}
              focusable={open}
              value={text}
              onChangeText={(next) => setText(editedText(next, maxLength))}
              maxLength={maxLength}
              placeholder="写下你的决议"
              placeholderTextColor={theme.colors.textTertiary}
              style={[styles.input, focus.boxStyle, boxFocus.input]}
              onFocus={focus.onFocus}
              onBlur={focus.onBlur}
              returnKeyType="done"
              onSubmitEditing={submit}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="确定"
              accessibilityState={{ disabled: blocked }}
              disabled={blocked}
              focusable={open}
              onPress={submit}
              style={[styles.confirm, blocked ? styles.blocked : styles.ready]}
            >
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </Animated.View>
        </KeyboardStickyView>
      </View>
    );
  }),
);

/**
 * The sheet's height has to equal the slide distance, and the layer clips its overflow, so a
 * lowered sheet is fully hidden.
 */
const useStyles = makeStyles((theme) => ({
  layer: { overflow: 'hidden' },
  veil: { backgroundColor: theme.colors.overlay },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    height: SHEET_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: theme.colors.surface,
  },
  input: {
    height: 36,
    paddingHorizontal: 10 - BOX_BORDER_WIDTH,
    borderRadius: 6,
    fontSize: theme.font.body,
    color: theme.colors.text,
    backgroundColor: theme.colors.background,
  },
  confirm: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 14,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
  },
  ready: { backgroundColor: theme.colors.accentFill },
  blocked: { backgroundColor: theme.colors.textQuaternary },
  confirmText: { fontSize: theme.font.footnote, color: theme.colors.onAccent },
}));
