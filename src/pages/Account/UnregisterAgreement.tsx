/*
 * Lists what a cancellation costs, above a checkbox row and a button that moves on. It holds no
 * state of its own: the tick arrives through `ticked`, and presses are only reported through
 * `onToggle` and `onNext`. Whoever renders it therefore decides whether an unticked agreement may
 * pass.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { SignInButton } from '@/components/forms/SignInButton';
import { TickMark } from '@/components/forms/TickMark';

import { useUnregisterStyles } from './unregisterStyles';
import { makeStyles } from '@/theme';

/**
 * Serves both as the label a screen reader speaks and as the visible text, so the two can't drift
 * apart.
 */
const AGREEMENT_TEXT = '我已了解并同意《账号注销协议》';

/**
 * Each term doubles as its React key in the list below, so two identical entries would clash.
 */
const TERMS = [
  '1．orvane 各产品和/或服务中的各类身份权益、您在 orvane各产品和/或服务中获得的相关资产以及其他已经产生但未消耗完毕的权益或未来预期的利益将无法找回。',
  '2．该账号将解除与其他产品（例如鸥梵安科文字）的绑定或授权登录关系。',
  '3．该账号的全部个人资料和历史信息（包括但不限于头像、用户名、发布内容、浏览记录、关注、收藏等）将无法找回。',
  '4．该账号的粉丝将无法通过账号找到您。',
];

type UnregisterAgreementProps = {
  ticked: boolean;
  onToggle: () => void;
  /**
   * Fires on a press whether or not the box is ticked, as the button is not disabled here.
   * UnregisterPage answers an unticked press with a dialog.
   */
  onNext: () => void;
};

/** Second step of a cancellation: what is lost, and the tick that agrees to it. */
export function UnregisterAgreement({ ticked, onToggle, onNext }: UnregisterAgreementProps) {
  const unregisterStyles = useUnregisterStyles();
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={unregisterStyles.page}>
      {TERMS.map((term) => (
        <Text key={term} style={unregisterStyles.paragraph}>
          {term}
        </Text>
      ))}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={AGREEMENT_TEXT}
        aria-checked={ticked}
        onPress={onToggle}
        style={styles.tickRow}
      >
        <TickMark ticked={ticked} />
        <Text style={styles.tickText}>{AGREEMENT_TEXT}</Text>
      </Pressable>
      <SignInButton title="我已了解，继续" onPress={onNext} />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  tickRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tickText: { marginLeft: 6, fontSize: theme.font.footnote, color: theme.colors.textSecondary },
}));
