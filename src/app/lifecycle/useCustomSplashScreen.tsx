import { useEffect } from 'react';
import { Animated } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { takeEarly } from '@/hooks/earlyAnswers';
import { Api } from '@/services/api';

import { openPushedContent, pushedPictureOf } from './pushedContent';
import { SplashPicture } from './SplashPicture';
import { SPLASH_EARLY_KEY, useSplashFinished } from './splashState';

const LONGEST_SPLASH_MS = 3_000;
export const SPLASH_FADE_MS = 300;

/**
 * The server's launch picture over the first seconds of a launch. Finishes at a tap, after 3 s,
 * or at once when the server offers none; an answer that comes after that shows nothing.
 * Yields the finished flag, which the shell and the activity notice read.
 */
export function useCustomSplashScreen(): boolean {
  const finished = useSplashFinished((state) => state.finished);
  useEffect(() => {
    let done = false;
    let overlay: RootSiblings | null = null;
    const opacity = new Animated.Value(1);
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      useSplashFinished.setState({ finished: true });
      Animated.timing(opacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        useNativeDriver: true,
      }).start(() => {
        overlay?.destroy();
        overlay = null;
      });
    };
    useSplashFinished.setState({ finished: false });
    const timer = setTimeout(finish, LONGEST_SPLASH_MS);
    // Start-up asks before the shell is drawn; a later shell of the same run asks anew.
    const asked =
      (takeEarly(SPLASH_EARLY_KEY) as ReturnType<typeof Api.getSplashPush> | undefined) ??
      Api.getSplashPush();
    void asked.then((answer) => {
      if (done) return;
      const splash = pushedPictureOf(answer);
      if (!splash) {
        finish();
        return;
      }
      const open = () => {
        openPushedContent(splash);
        finish();
      };
      overlay = new RootSiblings(
        <SplashPicture picUrl={splash.picUrl} opacity={opacity} onPress={open} />,
      );
    });
    return () => {
      done = true;
      clearTimeout(timer);
      overlay?.destroy();
      useSplashFinished.setState({ finished: false });
    };
  }, []);
  return finished;
}
