import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { getSafeAreaInsets, OverlayView } from '@/components';
import { IconFont } from '@/components/icons';

import { makeStyles, useTheme } from '@/theme';

const MENU_HEIGHT = 58;
const GAP = 10;

/**
 * The menu's top: 10 below the pressed card's top edge; a card so low that the menu would leave
 * the screen gets the menu at the lowest place where it still shows whole, 10 above the bottom.
 */
export function menuTop(pageY: number, windowHeight: number): number {
  const lowest = windowHeight - getSafeAreaInsets().bottom - GAP - MENU_HEIGHT;
  return Math.max(0, Math.min(pageY + GAP, lowest));
}

export type LongPressMenuProps = {
  /** Top edge of the pressed card on screen. */
  pageY: number;
  /** Offer "分享". */
  share: boolean;
  onDelete: () => void;
  onShare?: () => void;
  onClose: () => void;
};

/** The menu that a long press on a shelf card opens below the card's top edge. */
export const LongPressMenu = memo(function LongPressMenu({
  pageY,
  share,
  onDelete,
  onShare,
  onClose,
}: LongPressMenuProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const items = [
    { title: '删除', icon: 'shanchu', run: onDelete },
    ...(share ? [{ title: '分享', icon: 'fenxiang', run: onShare }] : []),
  ];
  return (
    <OverlayView label="操作菜单" maskOpacity={0} center={false} animated={false} onClose={onClose}>
      <View role="menu" style={[styles.menu, { top: menuTop(pageY, height) }]}>
        {items.map(({ title, icon, run }) => (
          <Pressable
            key={title}
            accessibilityRole="menuitem"
            accessibilityLabel={title}
            style={styles.item}
            onPress={() => {
              run?.();
              onClose();
            }}
          >
            <IconFont name={icon} size={24} color={theme.colors.text} />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </OverlayView>
  );
});

type MenuRequest = Omit<LongPressMenuProps, 'onClose'>;

/** Opens the menu in the root overlay layer; it goes when an item or the outside is tapped. */
export function openLongPressMenu(request: MenuRequest): void {
  const menu: RootSiblings = new RootSiblings(
    <LongPressMenu {...request} onClose={() => menu.destroy()} />,
  );
}

const useStyles = makeStyles((theme) => ({
  menu: {
    position: 'absolute',
    right: 57,
    height: MENU_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: theme.colors.surface,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  item: { width: 50, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 2, fontSize: theme.font.micro, color: theme.colors.text },
}));
