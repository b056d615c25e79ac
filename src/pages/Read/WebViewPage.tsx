import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation, useParams, useRoute } from '@/app/navigation';
import { getSafeAreaInsets } from '@/components';
import { IconFanhui } from '@/components/icons';
import {
  BridgedWebView,
  isOpenableAddress,
  isTrustedPage,
  navigateByMessage,
  textField,
  type MessageMap,
  type PageLoadEvent,
} from '@/webview';
import { fixedColors, makeStyles } from '@/theme';

/**
 * A linked page, on `webview` (with a header titled by the page) and on `headlessWebview`
 * (no header, so the title has no visible effect). Only http(s) addresses are opened; with any
 * other the screen stays empty. A headless page of the web front end leaves the screen through
 * its own controls; while the page shown is of another origin, which knows none of them, the
 * screen gives a close control and the back swipe.
 */
export default function WebViewPage() {
  const styles = useStyles();
  const { url = '' } = useParams<'webview'>();
  const navigation = useNavigation();
  const headless = useRoute().name === 'headlessWebview';
  const [address] = useState(() => (isOpenableAddress(url) ? url : ''));
  const [shownUrl, setShownUrl] = useState(address);
  const outside = headless && address !== '' && !isTrustedPage(shownUrl);
  const setTitle = (title: unknown) => navigation.setOptions({ title: textField(title) ?? '' });

  useEffect(() => {
    if (headless) navigation.setOptions({ gestureEnabled: outside });
  }, [headless, navigation, outside]);

  const messageMap: MessageMap = {
    title: (message) => setTitle(message.title),
    navigate: navigateByMessage,
  };
  const onLoad = (event: PageLoadEvent) => {
    setShownUrl(event.url);
    setTitle(event.title);
  };

  return (
    <View style={styles.page}>
      {address !== '' && <BridgedWebView url={address} onLoad={onLoad} messageMap={messageMap} />}
      {outside && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={[styles.close, { top: getSafeAreaInsets().top + 8 }]}
        >
          <IconFanhui size={23} color={fixedColors.white} />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  close: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.overlay,
  },
}));
