/*
 * Shows the current sort order on a button and lets the user change it in a popup. A tap hands a
 * SortPopup element to the root popup; a choice there updates the button's own state, is reported
 * to the parent and closes the popup. The parent keeps its own copy of the order for the lists,
 * and nothing flows back from it to the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navHeaderHeight, SortPopupLayer, useRootPopup } from '@/components';
import { IconGengduoSanjiao } from '@/components/icons';
import { usePersistFn } from '@/hooks';
import { makeStyles, useTheme } from '@/theme';

/** The sort orders of the catalogue, in the order shown, with the value sent as `sort`. */
export const optionTitles = [
  { title: '最近更新', value: 1 },
  { title: '浏览最高', value: 0 },
  { title: '最新发布', value: 2 },
] as const;

/**
 * The literal values survive through `as const`, so this is the union 1 | 0 | 2, and a new entry
 * in the table widens it.
 */
export type SortValue = (typeof optionTitles)[number]['value'];

/**
 * The button and the page both start from this constant; different starting values would show one
 * order and request another.
 */
export const DEFAULT_SORT: SortValue = 1;

/**
 * One stop per gradient colour: clear at the left edge, solid from 20% of the width onwards, so
 * pills scrolling up to the button fade out.
 */
const FADE_STOPS = [0, 0.2, 1] as const;
const TILTED = { transform: [{ rotate: '30deg' }] };

type PopupProps = { current: SortValue; onChoose: (value: SortValue) => void; onClose: () => void };

/**
 * `current` is fixed when the popup is shown. That is enough, because a choice closes the popup
 * and the next tap builds a new one.
 */
function SortPopup({ current, onChoose, onClose }: PopupProps) {
  const styles = useStyles();
  return (
    <SortPopupLayer onClose={onClose}>
      <View role="tablist" style={styles.box}>
        {optionTitles.map(({ title, value }) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={value === current}
            style={styles.option}
            onPress={() => onChoose(value)}
          >
            <Text style={[styles.optionTitle, value === current && styles.currentTitle]}>
              {title}
            </Text>
            {value === current && <View style={styles.bar} />}
          </Pressable>
        ))}
      </View>
    </SortPopupLayer>
  );
}

export type SortOptionsProps = { onOptionChange: (value: SortValue) => void };

/** The catalogue's sort button; its menu opens above every screen. */
export const SortOptions = memo(function SortOptions({ onOptionChange }: SortOptionsProps) {
  const theme = useTheme();
  const styles = useStyles();
  const [current, setCurrent] = useState<SortValue>(DEFAULT_SORT);
  const popup = useRootPopup();
  // Runs for the option already current as well, so the parent hears of every choice and has to
  // cope with an unchanged value.
  const choose = usePersistFn((value: SortValue) => {
    setCurrent(value);
    onOptionChange(value);
    popup.close();
  });
  const show = usePersistFn(() =>
    popup.show(<SortPopup current={current} onChoose={choose} onClose={popup.close} />),
  );

  // Matched by equality because 0 is a real order here; a truthiness test would lose "浏览最高".
  const title = optionTitles.find((option) => option.value === current)?.title;
  return (
    <LinearGradient
      colors={[theme.colors.surfaceClear, theme.colors.surface, theme.colors.surface]}
      locations={FADE_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.fade}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`排序：${title}`}
        aria-expanded={popup.open}
        style={styles.button}
        onPress={show}
      >
        <Text style={styles.title}>{title}</Text>
        <IconGengduoSanjiao size={13} color={theme.colors.text} style={popup.open && TILTED} />
      </Pressable>
    </LinearGradient>
  );
});

/**
 * The box is placed against the popup layer and not the button, so its top repeats the header
 * height plus the tab bar's 30 to start right below the bar.
 */
const useStyles = makeStyles((theme) => ({
  fade: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 30 },
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  title: { marginRight: 2, fontSize: theme.font.footnote, color: theme.colors.text },
  box: {
    position: 'absolute',
    top: navHeaderHeight + 30,
    right: 11,
    height: 114,
    paddingHorizontal: 16,
    justifyContent: 'space-around',
    borderRadius: 8,
    backgroundColor: theme.colors.surface,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: -1, height: 2 },
    elevation: 3,
  },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionTitle: { fontSize: theme.font.body, color: theme.colors.textQuaternary },
  currentTitle: { color: theme.colors.text },
  bar: { width: 3, height: 16, marginLeft: 10, backgroundColor: theme.colors.accent },
}));
