/*
 * Loads one user's public record and splits it between a profile card on top and two tabs of works
 * below. The route's id drives the query, toOtherHome turns the raw answer into display values,
 * and the card and the lists only receive those. The relation is not kept in local state: after a
 * follow or unfollow the record is fetched again and the button is redrawn from it.
 */
import { useCallback, useMemo } from 'react';
import { ImageBackground, View } from 'react-native';

import { openRoute, pushRoute, useParams } from '@/app/navigation';
import { track } from '@/app/push';
import { followUser, navHeaderHeight } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { localImages } from '@/images';
import type { Id } from '@/services/api';
import { idOf } from '@/services/api/readers';
import { useToken } from '@/stores';

import { homeQuery } from '../queries';
import { BookList } from './BookList';
import { toOtherHome } from './homeRecord';
import { OtherHomeTabView, type HomeTabKey } from './OtherHomeTabView';
import { ProfileCard } from './ProfileCard';
import { makeStyles } from '@/theme';

const OPEN_EVENTS: Record<HomeTabKey, string> = { opus: '进入作品', favorites: '进入收藏' };

/** A user's public home: the profile card with the follow button, their works and collection. */
export default function OtherHome() {
  const styles = useStyles();
  const { userId } = useParams<'otherHome'>();
  // Undefined for a parameter that is no usable id; the query then stays off, the page stays empty
  // and onFollow does nothing.
  const pageUserId = idOf(userId);
  const { store, refetch } = useSimpleQuery(
    homeQuery,
    { userId: userId ?? '' },
    { enabled: pageUserId !== undefined },
  );
  // Keeps both list arrays the same until the store changes, so renderPage and the memoised tabs
  // below are not renewed on every render.
  const home = useMemo(() => toOtherHome(store), [store]);
  const { nowUserId, follow } = home;
  // Hides the button while the viewer is unknown, signed out or on their own home. Viewer 10001
  // sees it on home 10002 but not on 10001.
  const showFollow = nowUserId !== undefined && nowUserId !== pageUserId;

  const onFollow = usePersistFn(() => {
    if (pageUserId === undefined) return;
    // Reads the sign-in state at the moment of the tap, since a loaded record can still name a
    // viewer who has signed out since.
    if (!useToken.getState().isLogin) {
      openRoute('codeLogin');
      return;
    }
    // Relations 1 and 2 both mean the viewer already follows, so both are passed as 1.
    void followUser(pageUserId, follow === 0 ? 0 : 1, () => void refetch());
  });

  const openOpus = usePersistFn((opusId: Id) => {
    pushRoute('read', { id: opusId });
    track(OPEN_EVENTS.opus);
  });
  const openFavorite = usePersistFn((opusId: Id) => {
    pushRoute('read', { id: opusId });
    track(OPEN_EVENTS.favorites);
  });

  const { opusList, collectList } = home;
  // Its identity changes with the lists, which is how a new record gets through the memoised tab
  // view.
  const renderPage = useCallback(
    (key: HomeTabKey) => (
      <BookList
        works={key === 'opus' ? opusList : collectList}
        onOpen={key === 'opus' ? openOpus : openFavorite}
      />
    ),
    [opusList, collectList, openOpus, openFavorite],
  );

  return (
    <View style={styles.page}>
      <ImageBackground
        source={localImages.infoBg}
        resizeMode="cover"
        style={styles.top}
        imageStyle={styles.fill}
      >
        <ProfileCard
          nickName={home.nickName}
          gid={home.gid}
          attentionNum={home.attentionNum}
          fansNum={home.fansNum}
          goodNum={home.goodNum}
          headPic={home.headPic}
          pendant={home.pendant}
          follow={follow}
          showFollow={showFollow}
          onFollow={onFollow}
        />
      </ImageBackground>
      <View style={styles.panel}>
        <OtherHomeTabView renderPage={renderPage} />
      </View>
    </View>
  );
}

/**
 * The panel is pulled 16 up over the picture, so its rounded corners show the picture behind them;
 * of the 36 bottom padding, 20 stay visible below the card. Hidden overflow clips the lists to
 * those corners.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.surface },
  top: { paddingTop: navHeaderHeight, paddingBottom: 36 },
  // Without a size of its own the picture takes its file's width and widens the page on the web.
  fill: { width: '100%', height: '100%' },
  panel: {
    flex: 1,
    marginTop: -16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface,
  },
}));
