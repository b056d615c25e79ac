/*
 * Shows three entries with unread counts above a fixed placeholder, and opens the list behind an
 * entry when it is pressed. One summary request feeds two things: the numbers on the entries, read
 * from the query's store, and the tab's own badge, settled each time a summary arrives. ENTRIES
 * ties each title to its icon, its count field and its route.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { EmptyComponent, useUtilStyles } from '@/components';
import { IconFont } from '@/components/icons';
import { Badge } from '@/components/widgets/Badge';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { countOf, isFailedAnswer, isRecord } from '@/services/api/readers';
import { useBadge, useToken } from '@/stores';

import { messageSummaryQuery } from './queries';
import { useSummaryArrivals } from './useSummaryArrivals';
import { makeStyles } from '@/theme';

type EntryRoute = 'goodMessage' | 'commentMessage' | 'systemMessage';
type CountField = 'getGoodNum' | 'getReplyNum' | 'getAdviceNum';

/**
 * The title also serves as the key by which open finds an entry and as the name of the tracked
 * event, so titles have to stay distinct.
 */
const ENTRIES: { icon: string; title: string; count: CountField; route: EntryRoute }[] = [
  { icon: 'message_good', title: '赞与收藏', count: 'getGoodNum', route: 'goodMessage' },
  { icon: 'message_comment', title: '回复我的', count: 'getReplyNum', route: 'commentMessage' },
  { icon: 'message_system', title: '系统通知', count: 'getAdviceNum', route: 'systemMessage' },
];

/**
 * Makes a whole number that is never negative: where countOf gives 2.9 the result is 2, and where
 * it gives -1 it is 0.
 */
const unread = (value: unknown) => Math.max(0, Math.floor(countOf(value)));

type EntryProps = { icon: string; title: string; count: number; onPress: (title: string) => void };

/**
 * The spoken label follows the count: 120 reads as '系统通知，99条未读', while 0 leaves the title alone.
 * Badge gets the full number.
 */
const Entry = memo(function Entry({ icon, title, count, onPress }: EntryProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${title}，${Math.min(count, 99)}条未读` : title}
      style={styles.entry}
      onPress={() => onPress(title)}
    >
      <View>
        <IconFont name={icon} size={30} />
        <Badge count={count} style={styles.badge} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

/** The message centre: unread counts of the three lists, which settle the tab's own count. */
export default function MessageTabPage() {
  const utilStyles = useUtilStyles();
  const styles = useStyles();
  const isLogin = useToken((state) => state.isLogin);
  const summary = useSimpleQuery(messageSummaryQuery, undefined, {
    enabled: isLogin,
    isFailedAnswer,
  });
  useSummaryArrivals(messageSummaryQuery, (data) => {
    const { setMessageBadge, clearMessageBadge } = useBadge.getState();
    // The order matters. The total is stored first and then cleared as seen, so a later total of
    // 125 after 123 shows 2; clearing first would leave the whole total on the tab.
    setMessageBadge(unread(data.getGoodNum) + unread(data.getReplyNum) + unread(data.getAdviceNum));
    clearMessageBadge();
  });

  // Takes the title instead of an entry, so a single handler fits all three buttons. An unknown
  // title returns before anything is opened or tracked.
  const open = usePersistFn((title: string) => {
    const entry = ENTRIES.find((e) => e.title === title);
    if (!entry) return;
    openRoute(entry.route);
    track(entry.title);
  });
  // When signed out, or when the store holds no record, this is an empty object and each count is
  // read from undefined. The login check hides counts that are still in the store.
  const counts: Record<string, unknown> = isLogin && isRecord(summary.store) ? summary.store : {};
  return (
    <View style={utilStyles.background}>
      <View style={styles.entries}>
        {ENTRIES.map((entry) => (
          <Entry
            key={entry.route}
            icon={entry.icon}
            title={entry.title}
            count={unread(counts[entry.count])}
            onPress={open}
          />
        ))}
      </View>
      <EmptyComponent />
    </View>
  );
}

/**
 * The badge is placed absolutely with negative offsets, so it hangs over the icon's upper right
 * corner without moving the icon or the title.
 */
const useStyles = makeStyles((theme) => ({
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 18,
    backgroundColor: theme.colors.surface,
  },
  entry: { alignItems: 'center', minWidth: 80 },
  badge: { position: 'absolute', top: -6, right: -12 },
  title: { marginTop: 8, fontSize: theme.font.footnote, color: theme.colors.text },
}));
