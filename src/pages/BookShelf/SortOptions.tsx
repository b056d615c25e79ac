/*
 * Shows the current sort order as a button and offers the orders in a popup. Pressing the button
 * hands a `SortPopup` element to the root popup; pressing an option runs `choose`, which keeps the
 * position, reports it and closes the popup. The current position belongs to the page when it
 * passes `current`, and to the button otherwise.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { hitArea, navHeaderHeight, SortPopupLayer, useRootPopup } from '@/components';
import { IconGengduoSanjiao } from '@/components/icons';
import { usePersistFn } from '@/hooks';

import { BubblePopup } from './BubblePopup';
import { SHELF_SORT_TITLES } from './shelfSort';
import { makeStyles, useTheme } from '@/theme';

/**
 * Positions here index `SHELF_SORT_TITLES` from 0, while the sort values sent to the server start
 * at 1.
 */
type PopupProps = {
  current: number;
  onChoose: (position: number) => void;
  onClose: () => void;
};

function SortPopup({ current, onChoose, onClose }: PopupProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <SortPopupLayer onClose={onClose}>
      <BubblePopup style={styles.popup}>
        <View role="tablist">
          {SHELF_SORT_TITLES.map((title, position) => {
            // One object colours both the dot and the title, so the two cannot differ.
            const tint = {
              color: position === current ? theme.colors.accent : theme.colors.textQuaternary,
            };
            return (
              <Pressable
                key={title}
                accessibilityRole="tab"
                accessibilityLabel={title}
                aria-selected={position === current}
                style={styles.option}
                onPress={() => onChoose(position)}
              >
                <View style={[styles.dot, { backgroundColor: tint.color }]} />
                <Text style={[styles.optionTitle, tint]}>{title}</Text>
              </Pressable>
            );
          })}
        </View>
      </BubblePopup>
    </SortPopupLayer>
  );
}

export type SortOptionsProps = {
  /** Position of the current option when the page keeps it; else the button keeps its own. */
  current?: number;
  /** Called with the chosen option's position, also when it is the current one. */
  onOptionChange: (position: number) => void;
};

/** The shelf's sort button; its popup opens above every screen. */
export const SortOptions = memo(function SortOptions({
  current,
  onOptionChange,
}: SortOptionsProps) {
  const theme = useTheme();
  const styles = useStyles();
  const popup = useRootPopup();
  // Also set when the page passes `current`, but then it does not affect what is shown.
  const [chosen, setChosen] = useState(0);
  // Uses `??` rather than `||` because 0 is a valid position: with `current` 0 and `chosen` 1 the
  // result is 0, where `||` would give 1.
  const shown = current ?? chosen;
  // A position without a title, such as 2, falls back to the first title; the popup would then
  // mark no option as current.
  const title = SHELF_SORT_TITLES[shown] ?? SHELF_SORT_TITLES[0];
  // The popup closes last, so it stays open if `onOptionChange` throws.
  const choose = usePersistFn((position: number) => {
    setChosen(position);
    onOptionChange(position);
    popup.close();
  });
  // The element is built at the press, so the popup marks the position that was current when it
  // opened.
  const show = usePersistFn(() =>
    popup.show(<SortPopup current={shown} onChoose={choose} onClose={popup.close} />),
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`排序：${title}`}
      aria-expanded={popup.open}
      style={styles.button}
      onPress={show}
    >
      <Text style={styles.title}>{title}</Text>
      <IconGengduoSanjiao size={13} color={theme.colors.text} style={popup.open && styles.tilted} />
    </Pressable>
  );
});

/**
 * The popup sets both kinds of shadow because iOS draws from the shadow properties and Android
 * from `elevation`. The dot's radius of 2.5 is half its side of 5, which makes it round.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 15,
    ...hitArea(82, 15),
  },
  title: { marginRight: 2, fontSize: theme.font.caption, color: theme.colors.text },
  tilted: { transform: [{ rotate: '30deg' }] },
  popup: {
    position: 'absolute',
    top: navHeaderHeight + 10,
    right: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: theme.colors.surface,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: {
    width: 87,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    height: 34,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 6 },
  optionTitle: { fontSize: theme.font.caption },
}));
