/*
 * Draws a card with three slots for recently updated works; the card itself is a button to the
 * shelf. The records passed in are cut or padded to three, and each slot picks its look from what
 * it was given: a picture, a text in place of one, or an add tile. Slots hold no state and pass
 * their work back to one shared handler, which opens the reader or, without a work id, the
 * catalogue tab.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openRoute, pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { CustomImage, windowWidth } from '@/components';
import { IconXiangqingtiaozhuan, IconZuijingengxinTianjiagengduo } from '@/components/icons';
import { usePersistFn } from '@/hooks';
import { scaleSize } from '@/services/device';

import type { RecentCard } from '../cardProps';
import { makeStyles, useTheme } from '@/theme';

export type RecentUpdateProps = { recentData: RecentCard[] };

const SLOTS = 3;
const CARD_WIDTH = windowWidth - 30;
/**
 * Keeps the card at 345:200: a window 375 wide gives 345 by 200.
 */
const CARD_HEIGHT = (CARD_WIDTH * 200) / 345;
/**
 * Shared by the three kinds of cover, so slots keep one size whatever they show; the slot's width
 * is derived from it too.
 */
const COVER = { width: scaleSize(90), height: scaleSize(120) };

/**
 * An undefined work stands for an empty slot, and is handed to the press handler as such.
 */
type SlotProps = { work: RecentCard | undefined; onPress: (work: RecentCard | undefined) => void };

const Slot = memo(function Slot({ work, onPress }: SlotProps) {
  const theme = useTheme();
  const styles = useStyles();
  const image = work?.image;
  const source = useMemo(() => (image ? { uri: image } : undefined), [image]);
  // The order of these cases matters: a picture if there is one, then the text for a work without
  // one, and the add tile only when there is no work at all. An empty image string counts as no
  // picture.
  let cover;
  if (source) {
    cover = <CustomImage source={source} contentFit="cover" style={[COVER, styles.cover]} />;
  } else if (work) {
    cover = (
      <View style={[COVER, styles.cover, styles.placeholder]}>
        <Text style={styles.placeholderText}>暂无封面</Text>
      </View>
    );
  } else {
    cover = (
      <View testID="recent-add" style={[COVER, styles.cover, styles.add]}>
        <IconZuijingengxinTianjiagengduo size={scaleSize(46)} color={theme.colors.textTertiary} />
      </View>
    );
  }
  // The name falls back to a single space, so a slot without one still takes up a line of text and
  // stays as tall as its neighbours. The accessibility label tells an unnamed work from an empty
  // slot.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={work ? work.opusName || '未命名作品' : '去安科页添加作品'}
      style={styles.slot}
      onPress={() => onPress(work)}
    >
      <View style={styles.shadow}>{cover}</View>
      <Text style={styles.name} numberOfLines={1}>
        {work?.opusName || ' '}
      </Text>
    </Pressable>
  );
});

/** The signed-in user's recently updated works on the shelf, in three slots. */
export const RecentUpdate = memo(function RecentUpdate({ recentData }: RecentUpdateProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Always three entries: one record gives that work and two undefined, while a fourth record is
  // ignored.
  const slots = useMemo(() => Array.from({ length: SLOTS }, (_, i) => recentData[i]), [recentData]);
  const openSlot = usePersistFn((work: RecentCard | undefined) => {
    // The id decides, not the work: a work that came without an id leads to the catalogue just as
    // an empty slot does.
    const opusId = work?.opusId;
    if (opusId !== undefined) {
      pushRoute('read', { id: opusId });
      track('最近更新的作品');
    } else {
      openRoute('anke');
      track('跳转到安科页');
    }
  });
  // Runs for presses on the card outside the slots. A slot is a pressable of its own inside this
  // one and takes its press itself, so the shelf does not open as well.
  const openShelf = usePersistFn(() => {
    openRoute('bookShelf');
    track('跳转到书架');
  });
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="最近更新，打开书架"
      style={styles.card}
      onPress={openShelf}
    >
      <View style={styles.top}>
        <Text style={styles.heading}>最近更新</Text>
        <IconXiangqingtiaozhuan size={24} color={theme.colors.textTertiary} />
      </View>
      <View style={styles.slots}>
        {slots.map((work, index) => (
          <Slot key={index} work={work} onPress={openSlot} />
        ))}
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginTop: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: theme.font.subhead, fontWeight: '600', color: theme.colors.text },
  slots: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  slot: { alignItems: 'center', width: COVER.width + 12 },
  cover: { borderRadius: 4 },
  shadow: { borderRadius: 4, boxShadow: `0px 1px 4px ${theme.colors.coverBackground}` },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.coverBackground,
  },
  placeholderText: { fontSize: theme.font.caption, color: theme.colors.textTertiary },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
  name: {
    marginTop: 6,
    fontSize: theme.font.caption,
    color: theme.colors.text,
    width: COVER.width,
  },
}));
