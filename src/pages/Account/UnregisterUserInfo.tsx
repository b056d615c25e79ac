/*
 * Shows the notice, then the picture and name of the account concerned, and a button that moves
 * on. The parent hands over the raw fields of the fetched record, and they are turned into
 * drawable values here. Nothing is requested or changed in this step.
 */
import { ScrollView, Text, View } from 'react-native';

import { Avatar } from '@/components';
import { SignInButton } from '@/components/forms/SignInButton';
import { pictureOf, textOf } from '@/services/api/readers';

import { UnregisterNotice } from './UnregisterNotice';
import { useUnregisterStyles } from './unregisterStyles';
import { makeStyles } from '@/theme';

type UnregisterUserInfoProps = {
  /**
   * Typed `unknown` because the values come unchecked from the server's record; `pictureOf` and
   * `textOf` read them before they are drawn.
   */
  headPic: unknown;
  nickName: unknown;
  onNext: () => void;
};

/** First step of a cancellation: what it means, and which account it is about. */
export function UnregisterUserInfo({ headPic, nickName, onNext }: UnregisterUserInfoProps) {
  const unregisterStyles = useUnregisterStyles();
  const styles = useStyles();
  // Without a usable picture the avatar gets an undefined source instead of an object with an
  // empty address.
  const picture = pictureOf(headPic);
  return (
    <ScrollView contentContainerStyle={unregisterStyles.page}>
      <UnregisterNotice />
      <View style={styles.user}>
        {/* The name under it says whose account this is: the picture is decoration. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Avatar size={100} source={picture ? { uri: picture } : undefined} accessible={false} />
        </View>
        <Text style={styles.name}>{textOf(nickName)}</Text>
      </View>
      <SignInButton title="确认，并进行注销" onPress={onNext} />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  user: { alignItems: 'center', marginTop: 24 },
  name: { marginTop: 8, fontSize: theme.font.subhead, fontWeight: '500', color: theme.colors.text },
}));
