/*
 * Makes the launch picture one window-sized button and leaves its timing to the caller, who owns
 * the animated opacity, handles the tap and decides when to unmount it.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { OverlayView } from '@/components/overlays/OverlayView';

type SplashPictureProps = { picUrl: string; opacity: Animated.Value; onPress: () => void };

/** The server's launch picture over the whole window, on a clear mask, fading with `opacity`. */
export function SplashPicture({ picUrl, opacity, onPress }: SplashPictureProps) {
  // With cover the picture fills the window and loses what overhangs, where the activity notice's
  // contain shows all of it.
  return (
    <OverlayView modal animated={false} maskOpacity={0} containerStyle={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="打开启动页推荐"
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        >
          <Image
            source={{ uri: picUrl }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
        </Pressable>
      </Animated.View>
    </OverlayView>
  );
}
