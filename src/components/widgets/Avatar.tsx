import { memo, useMemo } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp } from 'react-native';

import { navigateUserHome } from '@/app/navigation';
import { track } from '@/app/push';
import type { RecordId } from '@/app/routes';
import { usePersistFn } from '@/hooks';

import { CustomImage, type CustomImageProps } from './CustomImage';
import { sameImageProps } from './sameImageProps';
import { makeStyles } from '@/theme';

export type AvatarProps = Omit<CustomImageProps, 'style'> & {
  /** Side of the round picture without a frame. */
  size: number;
  /** The user whose home a tap opens. */
  userId?: RecordId | null;
  /** The user's name, which a screen reader reads for the picture. */
  name?: string | null;
  touchDisabled?: boolean;
  /** Address of a frame picture drawn around the avatar. */
  pendant?: string | null;
  /** Style of the round picture, under the side set by `size`. */
  style?: StyleProp<ImageStyle>;
};

const BOX_RATIO = 1.46;
const FRAMED_RATIO = 0.88;
const FRAME_RATIO = 1.66;

function isUserId(value: unknown): value is RecordId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * A round user picture centred in a square of 1.46 × `size`, optionally inside a frame; framed
 * and unframed avatars take the same room. A tap opens the user's home when a `userId` is given.
 */
export const Avatar = memo(function Avatar({
  size,
  userId,
  touchDisabled,
  pendant,
  name,
  style,
  ...imageProps
}: AvatarProps) {
  const styles = useStyles();
  const label = typeof name === 'string' && name !== '' ? name : '用户';
  const pressable = isUserId(userId) && !touchDisabled;
  const side = typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
  const framed = typeof pendant === 'string' && pendant !== '';
  const box = side * BOX_RATIO;
  const picture = framed ? side * FRAMED_RATIO : side;
  const frame = picture * FRAME_RATIO;
  const frameSource = useMemo(() => (framed ? { uri: pendant } : undefined), [framed, pendant]);
  const openHome = usePersistFn(() => {
    if (!isUserId(userId)) return;
    navigateUserHome(userId);
    track('进入个人主页');
  });

  const content = (
    <>
      <CustomImage
        {...imageProps}
        accessibilityLabel={pressable ? undefined : label}
        style={[
          styles.picture,
          style,
          { width: picture, height: picture, borderRadius: picture / 2 },
        ]}
      />
      {frameSource && (
        <CustomImage
          testID="avatar-pendant"
          source={frameSource}
          style={[
            styles.frame,
            { width: frame, height: frame, left: (box - frame) / 2, top: (box - frame) / 2 },
          ]}
        />
      )}
    </>
  );
  const boxStyle = [styles.box, { width: box, height: box }];

  if (!pressable) {
    return (
      <View testID="avatar" style={boxStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="avatar"
      accessibilityRole="button"
      accessibilityLabel={`${label}的主页`}
      style={boxStyle}
      onPress={openHome}
    >
      {content}
    </Pressable>
  );
}, sameImageProps);

const useStyles = makeStyles((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: theme.colors.placeholder },
  frame: { position: 'absolute' },
}));
