/*
 * Renders a tick box with a line of text in which two links open the user agreement and the
 * privacy policy. Whether it is ticked belongs to the caller: a press only calls back, and the
 * mark follows the value passed in. Opening a link leaves the tick as it is.
 */
import { Pressable, Text, View } from 'react-native';

import { pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { TICK_SIZE, TickMark } from '@/components/forms/TickMark';
import { hitArea } from '@/components/widgets/hitArea';
import { PRIVACY_AGREEMENT_URL, USER_AGREEMENT_URL } from '@/services/constants';
import { makeStyles } from '@/theme';

/**
 * The caller has to flip the value in the callback; otherwise the mark does not change.
 */
type AgreementsProps = {
  agreed: boolean;
  onToggle: () => void;
};

/** The agreement tick with links to the user agreement and the privacy policy. */
export function Agreements({ agreed, onToggle }: AgreementsProps) {
  const styles = useStyles();
  const open = (url: string, event: string) => {
    track(event);
    // Always a new page: returning to a web page open below would close the sign-in form.
    pushRoute('webview', { url });
  };
  // Spread over the plain words between the links, so that pressing them toggles the tick like the
  // box itself, while each link keeps its own press.
  const tick = {
    accessibilityRole: 'checkbox',
    'aria-checked': agreed,
    onPress: onToggle,
  } as const;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={agreed}
        accessibilityLabel="同意协议"
        style={styles.tick}
        onPress={onToggle}
      >
        <TickMark ticked={agreed} />
      </Pressable>
      <Text style={styles.text}>
        <Text {...tick}>已阅读并同意</Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => open(USER_AGREEMENT_URL, '用户协议')}
        >
          《用户协议》
        </Text>
        <Text {...tick}>和</Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => open(PRIVACY_AGREEMENT_URL, '隐私协议')}
        >
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tick: hitArea(TICK_SIZE),
  text: { marginLeft: 6, fontSize: theme.font.caption, color: theme.colors.textTertiary },
  link: { color: theme.colors.accent },
}));
