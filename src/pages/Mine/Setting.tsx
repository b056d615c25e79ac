import { Switch, Text, View } from 'react-native';

import { openRoute, useNavigation } from '@/app/navigation';
import { track } from '@/app/push';
import { ButtonWidget, windowWidth } from '@/components';
import { useSimpleQuery, usePersistFn } from '@/hooks';
import { Api } from '@/services/api';
import { isRecord } from '@/services/api/readers';
import { appVersion } from '@/services/device';
import { EnvConfig } from '@/services/envConfig';
import { useAppSettings, useBadge, useToken } from '@/stores';
import { fixedColors, makeStyles, useTheme } from '@/theme';

import { AppearanceRow } from './AppearanceRow';
import { settingsQuery } from './queries';

/** A yes/no field of the server: true, or a number (or numeric text) other than 0. */
function isOn(value: unknown): boolean {
  // Numeric text is converted first, so "0" is off and "2" is on. Blank text stays a string, "abc"
  // becomes NaN, and null or a missing field is no number: all of these count as off.
  if (typeof value === 'boolean') return value;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0;
}

// react-native-web draws the thumb of a switch that is on in a colour of its own.
const WEB_THUMB = { activeThumbColor: fixedColors.white } as object;

/**
 * `onFlip` takes no value: the page works out the new state from what it holds, not from what the
 * switch reports.
 */
type SwitchRowProps = { title: string; value: boolean; onFlip: () => void };

function SwitchRow({ title, value, onFlip }: SwitchRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Switch
        {...WEB_THUMB}
        accessibilityLabel={title}
        value={value}
        onValueChange={onFlip}
        trackColor={{ true: theme.colors.accent, false: theme.colors.switchOff }}
        ios_backgroundColor={theme.colors.switchOff}
        thumbColor={theme.colors.onAccent}
      />
    </View>
  );
}

/** Push messages, data-saving mode, the appearance, signing out and the version of the build. */
export default function Setting() {
  const styles = useStyles();
  const navigation = useNavigation();
  const isLogin = useToken((state) => state.isLogin);
  const isSaveDataTraffic = useAppSettings((state) => state.isSaveDataTraffic);
  const { store, refetch } = useSimpleQuery(settingsQuery, undefined, { enabled: isLogin });
  // While signed out no settings are held, whatever an earlier session left in the cache.
  const settings = isLogin && isRecord(store) ? store : undefined;

  const refetchSettings = async () => {
    if (useToken.getState().isLogin) await refetch();
  };

  // The server is asked for the opposite of what it last reported; the switch then follows it.
  const flipPush = usePersistFn(async () => {
    const isSendMessage = settings && isOn(settings.isSendMessage) ? 0 : 1;
    track('是否接受推送信息');
    await Api.updateNotification({ isSendMessage });
    await refetchSettings();
  });

  const flipDataSaving = usePersistFn(async () => {
    const enabled = !isSaveDataTraffic;
    track('省流量模式');
    await Api.updateSaveDataTraffic({ isSaveDataTraffic: enabled ? 1 : 0 });
    useAppSettings.getState().setIsSaveDataTraffic(enabled);
    await refetchSettings();
  });

  const onAccount = usePersistFn(async () => {
    if (!isLogin) {
      openRoute('codeLogin');
      return;
    }
    await useToken.getState().signOut();
    useBadge.getState().clearBadges();
    navigation.goBack();
    track('退出登录');
  });

  // A build without a build number of its own (the browser) shows no empty brackets.
  const { version, buildNumber } = appVersion;
  const build = `${EnvConfig.isProduction() ? 'R' : 'D'}${version}${buildNumber ? `(${buildNumber})` : ''}`;
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <SwitchRow
          title="是否接受推送信息"
          value={isOn(settings?.isSendMessage)}
          onFlip={flipPush}
        />
        <View style={styles.divider} />
        <SwitchRow title="省流量模式" value={isSaveDataTraffic} onFlip={flipDataSaving} />
        <View style={styles.divider} />
        <AppearanceRow />
      </View>
      <ButtonWidget
        title={isLogin ? '退出登录' : '登录/注册'}
        onPress={onAccount}
        width={windowWidth - 32}
        height={44}
        titleSize="subhead"
        buttonStyle={styles.button}
      />
      <Text style={styles.version}>版本号: {build}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  panel: { marginTop: 12, backgroundColor: theme.colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 54,
    paddingHorizontal: 16,
  },
  rowTitle: { fontSize: theme.font.callout, color: theme.colors.text },
  divider: { marginLeft: 16, height: 1, backgroundColor: theme.colors.background },
  button: { alignSelf: 'center', marginTop: 40 },
  version: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: theme.font.caption,
    color: theme.colors.textTertiary,
  },
}));
