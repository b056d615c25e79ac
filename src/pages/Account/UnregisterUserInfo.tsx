import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components';
import { colors } from '@/components/colors';
import { SignInButton } from '@/components/forms/SignInButton';
import { pictureOf, textOf } from '@/services/api/readers';

import { UnregisterNotice } from './UnregisterNotice';
import { unregisterStyles } from './unregisterStyles';

type UnregisterUserInfoProps = {
  headPic: unknown;
  nickName: unknown;
  onNext: () => void;
};

/** First step of a cancellation: what it means, and which account it is about. */
export function UnregisterUserInfo({ headPic, nickName, onNext }: UnregisterUserInfoProps) {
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

const styles = StyleSheet.create({
  user: { alignItems: 'center', marginTop: 24 },
  name: { marginTop: 8, fontSize: 16, fontWeight: '500', color: colors.text },
});
