/*
 * Shows the bases in force, lets a tester change them and the session token, and lists device
 * facts. The base fields are drafts in local state that reach EnvConfig only through `apply`,
 * whereas the token field has no draft: each edit goes straight to the token store. EnvConfig is
 * read while rendering and nothing here subscribes to it, so whatever changes it must also call
 * `redraw`.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { JPushUtil } from '@/app/push';
import { ButtonWidget, windowWidth } from '@/components';
import { colors } from '@/components/colors';
import { show } from '@/components/toast';
import { useIsMounted } from '@/hooks';
import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import { isBaseAddress } from './baseAddress';
import { gatherTesterInfo, testerInfoText } from './testerInfo';

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
};

/**
 * The input is controlled, so its text changes only when the owner passes a new `value`.
 * Capitalising and correcting are off because addresses and tokens must stay as typed.
 */
function Field({ label, value, onChangeText, placeholder }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textWeak}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

/** For testers of builds that are not for production: the two bases, the token, device facts. */
export default function DebugPage() {
  // The getter itself is passed, so React calls it once, on mounting; later changes to the base do
  // not overwrite the draft.
  const [apiBase, setApiBase] = useState(EnvConfig.getApiBase);
  const [h5Base, setH5Base] = useState(EnvConfig.getH5Base);
  // The count is never read; raising it only forces a render. Without it, applying a draft would
  // change EnvConfig but leave the old base in the lines at the top.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [info, setInfo] = useState<Record<string, unknown>>({});
  const token = useToken((state) => state.token);
  const isMounted = useIsMounted();

  // Gathering may end after the page is closed, hence the mounted check. If it fails, `info` stays
  // {} and the box stays empty.
  useEffect(() => {
    gatherTesterInfo()
      .then((gathered) => {
        if (isMounted()) setInfo(gathered);
      })
      .catch(() => undefined);
  }, [isMounted]);

  const apply = () => {
    if (apiBase) {
      if (isBaseAddress(apiBase)) {
        EnvConfig.setApiBase(apiBase);
        show('apiBase 设置成功');
        redraw();
      } else {
        show('URL http开头/结尾');
      }
    }
    if (h5Base) {
      if (isBaseAddress(h5Base)) {
        EnvConfig.setH5Base(h5Base);
        show('h5Base 设置成功');
        redraw();
      } else {
        show('URL 必须以 http 开头以 / 结尾');
      }
    }
  };

  // The custom bases are cleared first, so that the getters then give the drafts the bases now in
  // force. `redraw` matters when a draft already holds that text: setting an equal state need not
  // render again.
  const restore = () => {
    EnvConfig.clearCustom();
    setApiBase(EnvConfig.getApiBase());
    setH5Base(EnvConfig.getH5Base());
    show('恢复成功');
    redraw();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.current}>后端ApiBase：{EnvConfig.getApiBase()}</Text>
      <Text style={styles.current}>H5UrlBase：{EnvConfig.getH5Base()}</Text>
      <Text style={styles.current}>极光PushID：{JPushUtil.getRegistrationId()}</Text>
      <Text style={styles.heading}>设置</Text>
      <Field label="后端ApiBase：" value={apiBase} onChangeText={setApiBase} />
      <Field label="H5UrlBase：" value={h5Base} onChangeText={setH5Base} />
      <Field
        label="登录token："
        value={token}
        onChangeText={(text) => useToken.getState().setToken(text)}
        placeholder="目前token为空"
      />
      <ButtonWidget
        title="确认修改"
        onPress={apply}
        width={windowWidth - 32}
        titleSize={16}
        buttonStyle={styles.button}
      />
      <ButtonWidget
        title="恢复默认"
        onPress={restore}
        width={windowWidth - 32}
        titleSize={16}
        backgroundColor={colors.white}
        borderColor={colors.button}
        titleColor={colors.button}
        buttonStyle={styles.button}
      />
      <TextInput
        accessibilityLabel="设备信息"
        style={styles.info}
        value={testerInfoText(info)}
        multiline
        editable={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  current: { fontSize: 13, lineHeight: 20, color: colors.textSecondary },
  heading: { marginTop: 16, fontSize: 17, fontWeight: '600', color: colors.text },
  field: { marginTop: 12 },
  label: { fontSize: 14, color: colors.text },
  input: {
    marginTop: 6,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    fontSize: 14,
    color: colors.text,
  },
  button: { marginTop: 16, alignSelf: 'center' },
  info: {
    marginTop: 16,
    height: 200,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    fontSize: 12,
    color: colors.textSecondary,
    textAlignVertical: 'top',
  },
});
