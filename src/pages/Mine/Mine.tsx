/*
 * Draws the signed-in or signed-out user's own tab as one scrolling page. The summary query's
 * answer is turned into a profile on each render, and that profile feeds both the card and the
 * entry handlers. Taps on the gear, shortcuts, rows and counts all end in openEntry with the entry
 * and the profile; only the card first looks at the sign-in state. What the page lists comes from
 * the entry tables, so the markup here just maps over them, and the titles double as React keys
 * and must stay unique within a table.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { openRoute } from '@/app/navigation';
import { CustomImage, getSafeAreaInsets, windowWidth } from '@/components';
import { IconShezhi, IconXiangqingtiaozhuan } from '@/components/icons';
import { useSimpleQuery, usePersistFn } from '@/hooks';
import { localImages } from '@/images';
import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import {
  ACCOUNT_ROWS,
  DEBUG_ROW,
  FANS_ENTRY,
  FOLLOWS_ENTRY,
  openEntry,
  OWN_HOME_ENTRY,
  SETTINGS_ENTRY,
  SHORTCUTS,
  type MineEntry,
  type MineRow,
} from './mineEntries';
import { toProfile } from './profile';
import { mineSummaryQuery } from './queries';
import { ProfileCard } from './ProfileCard';
import { makeStyles, useTheme } from '@/theme';

/** The background picture's height for its width (750 × 440). */
const BACKGROUND_HEIGHT = (windowWidth * 440) / 750;

/** The fourth tab: the user's card, counts and the entries to the user's own pages. */
export default function Mine() {
  const theme = useTheme();
  const styles = useStyles();
  const isLogin = useToken((state) => state.isLogin);
  // The sign-in state does not gate this query here, so toProfile has to cope with whatever the
  // store holds, including before an answer has come.
  const { store } = useSimpleQuery(mineSummaryQuery);
  const profile = toProfile(store);
  // Builds a new array outside production, so the shared ACCOUNT_ROWS is never changed. The debug
  // row comes last, which leaves the first row, and so the dividers, as they are in production.
  const rows = EnvConfig.isProduction() ? ACCOUNT_ROWS : [...ACCOUNT_ROWS, DEBUG_ROW];

  // Pairs the tapped entry with the profile, so the tables can stay static and hold no user data.
  const open = usePersistFn((entry: MineEntry) => openEntry(entry, profile));
  // The card leads to two places: the user's own home when signed in, the sign-in screen
  // otherwise. The check sits here because the signed-out card is still tappable.
  const openHome = usePersistFn(() => {
    if (isLogin) open(OWN_HOME_ENTRY);
    else openRoute('codeLogin');
  });
  const openFollows = usePersistFn(() => open(FOLLOWS_ENTRY));
  const openFans = usePersistFn(() => open(FANS_ENTRY));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View
        style={styles.background}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CustomImage source={localImages.infoBg} style={styles.background} contentFit="cover" />
      </View>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="设置"
          hitSlop={8}
          style={styles.gear}
          onPress={() => open(SETTINGS_ENTRY)}
        >
          <IconShezhi size={24} color={theme.colors.onAccent} />
        </Pressable>
      </View>
      <ProfileCard
        isLogin={isLogin}
        profile={profile}
        onPressCard={openHome}
        onPressFollows={openFollows}
        onPressFans={openFans}
      />
      <View style={[styles.panel, styles.shortcuts]}>
        {SHORTCUTS.map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            style={styles.shortcut}
            onPress={() => open(entry)}
          >
            <entry.Icon size={28} color={theme.colors.accent} />
            <Text style={styles.shortcutTitle}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.panel}>
        {rows.map((entry, index) => (
          <EntryRow key={entry.title} entry={entry} first={index === 0} onPress={open} />
        ))}
      </View>
    </ScrollView>
  );
}

type EntryRowProps = { entry: MineRow; first: boolean; onPress: (entry: MineEntry) => void };

/**
 * Draws one line of the account panel. The divider is a top border on every row but the first, so
 * three rows get two lines and the panel's rounded top edge stays free.
 */
function EntryRow({ entry, first, onPress }: EntryRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Compares by object identity, so the list must hold DEBUG_ROW itself; a copy with the same
  // title would lose the accent colour and bold text.
  const marked = entry === DEBUG_ROW;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={[styles.row, !first && styles.divider]}
      onPress={() => onPress(entry)}
    >
      <entry.Icon size={22} color={marked ? theme.colors.accent : theme.colors.text} />
      <Text style={[styles.rowTitle, marked && styles.marked]}>{entry.title}</Text>
      <IconXiangqingtiaozhuan size={14} color={theme.colors.textTertiary} />
    </Pressable>
  );
}

/**
 * The background is taken out of the layout and drawn first, so the cards lie over it. Its top of
 * 0 ignores the content's safe-area padding, which lets the picture reach behind the status bar
 * while the gear stays below it. At a window width of 375 its height is 220.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingTop: getSafeAreaInsets().top, paddingBottom: 24 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: BACKGROUND_HEIGHT,
  },
  top: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gear: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  panel: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  shortcuts: { flexDirection: 'row', paddingVertical: 16, marginTop: 20 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutTitle: { marginTop: 8, fontSize: theme.font.footnote, color: theme.colors.text },
  row: { flexDirection: 'row', alignItems: 'center', height: 54, paddingHorizontal: 16 },
  divider: { borderTopWidth: 1, borderTopColor: theme.colors.background },
  rowTitle: { flex: 1, marginLeft: 12, fontSize: theme.font.callout, color: theme.colors.text },
  marked: { color: theme.colors.accent, fontWeight: '700' },
}));
