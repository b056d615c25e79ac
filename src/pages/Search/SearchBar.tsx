import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { getSafeAreaInsets, navTitleHeight } from '@/components';
import { BOX_BORDER_WIDTH, boxFocus, useBoxFocus } from '@/components/forms/useBoxFocus';
import { IconSousuo } from '@/components/icons';
import { useKeyboard, usePersistFn } from '@/hooks';
import { makeStyles, useTheme } from '@/theme';

/** The longest search text the field takes. */
export const SEARCH_TEXT_MAX_LENGTH = 100;

export type SearchBarProps = {
  /**
   * Must follow `onChangeText`, because the submit hands over this prop and not the text in the
   * native event.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** Called with the field's text when the keyboard's search key is pressed. */
  onSubmit: (text: string) => void;
  autoFocus?: boolean;
};

/**
 * The search field in its rounded box, and "取消", which hides the keyboard when it is shown and
 * otherwise leaves the screen.
 */
export function SearchBar({ text, onChangeText, onSubmit, autoFocus }: SearchBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const { keyboardShown } = useKeyboard();
  const focus = useBoxFocus();
  const cancel = usePersistFn(() => {
    if (keyboardShown) Keyboard.dismiss();
    else navigation.goBack();
  });
  return (
    <View style={styles.bar}>
      <View style={[styles.box, focus.boxStyle]}>
        <IconSousuo size={16} color={theme.colors.textTertiary} />
        <TextInput
          accessibilityLabel="搜索"
          style={[styles.field, boxFocus.input]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmit(text)}
          placeholder="搜索书名、作者"
          placeholderTextColor={theme.colors.textTertiary}
          maxLength={SEARCH_TEXT_MAX_LENGTH}
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus={autoFocus}
          autoCorrect={false}
          submitBehavior="blurAndSubmit"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="取消"
        hitSlop={8}
        style={styles.cancel}
        onPress={cancel}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: navTitleHeight,
    marginTop: getSafeAreaInsets().top,
    paddingLeft: 15,
    backgroundColor: theme.colors.surface,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12 - BOX_BORDER_WIDTH,
    borderRadius: 16,
    backgroundColor: theme.colors.fieldBackground,
  },
  // The whole height of the box, so that a tap anywhere in it reaches the field.
  field: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 6,
    padding: 0,
    fontSize: theme.font.body,
    color: theme.colors.text,
  },
  cancel: { paddingHorizontal: 15, justifyContent: 'center', height: navTitleHeight },
  cancelText: { fontSize: theme.font.callout, color: theme.colors.text },
}));
