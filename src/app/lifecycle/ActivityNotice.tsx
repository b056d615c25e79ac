import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { hitArea } from '@/components/widgets/hitArea';
import { IconCloseCircle } from '@/components/icons';
import { OverlayView } from '@/components/overlays/OverlayView';
import { useTheme } from '@/theme';

const CLOSE_SIZE = 24;

type ActivityNoticeProps = { picUrl: string; onOpen: () => void; onClose: () => void };

/** The activity picture, centred over a dark mask, with a close button below it. */
export function ActivityNotice({ picUrl, onOpen, onClose }: ActivityNoticeProps) {
  const theme = useTheme();
  return (
    <OverlayView modal containerStyle={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel="查看活动" onPress={onOpen}>
        <Image
          source={{ uri: picUrl }}
          contentFit="contain"
          style={styles.picture}
          accessible={false}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭活动通知"
        style={styles.close}
        onPress={onClose}
      >
        <IconCloseCircle size={CLOSE_SIZE} color={theme.colors.onAccent} />
      </Pressable>
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: 375, height: 436 },
  // 16 between the picture and the drawn icon; the tap area reaches 10 into that space.
  close: { ...hitArea(CLOSE_SIZE), marginTop: 16 - (44 - CLOSE_SIZE) / 2 },
});
