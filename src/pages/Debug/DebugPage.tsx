/*
 * Lets a tester change the API base, the H5 base and the session token, and read facts about the
 * device. The two bases are edited as drafts in component state and reach `EnvConfig` only through
 * `apply`, while the token field writes to its store on every change. `EnvConfig` is read while
 * drawing and is not React state, so `apply` and `restore` call `redraw` after changing it. The
 * device facts are gathered once the page is mounted and fill the box at the bottom.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { JPushUtil } from '@/app/push';
import { ButtonWidget, windowWidth } from '@/components';
import { show } from '@/components/toast';
import { useIsMounted } from '@/hooks';
import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import { isBaseAddress } from './baseAddress';
import { gatherTesterInfo, testerInfoText } from './testerInfo';
import { makeStyles, useTheme } from '@/theme';

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
};

/**
 * The label also names the input for accessibility, which is how the tests find it. Capitalising
 * and correcting are off because addresses and tokens must stay exactly as typed.
 */
function Field({ label, value, onChangeText, placeholder }: FieldProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textTertiary}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

/** For testers of builds that are not for production: the two bases, the token, device facts. */
export default function DebugPage() {
  const theme = useTheme();
  const styles = useStyles();
  // The getter itself is passed, so it runs for the first draw only; later draws keep the tester's
  // draft.
  const [apiBase, setApiBase] = useState(EnvConfig.getApiBase);
  const [h5Base, setH5Base] = useState(EnvConfig.getH5Base);
  // The count is never read; raising it only makes the page draw again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [info, setInfo] = useState<Record<string, unknown>>({});
  const token = useToken((state) => state.token);
  const isMounted = useIsMounted();

  useEffect(() => {
    gatherTesterInfo()
      .then((gathered) => {
        // The facts may arrive after the tester has left the page. If gathering fails, `info`
        // stays the empty record.
        if (isMounted()) setInfo(gathered);
      })
      .catch(() => undefined);
  }, [isMounted]);

  const apply = () => {
    if (apiBase) {
      if (isBaseAddress(apiBase)) {
        EnvConfig.setApiBase(apiBase);
        show('apiBase 设置成功');
        // Setting the base changes no state, as the draft already holds this text, so the line at
        // the top would keep the old address without this.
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

  // The custom bases are cleared first, so that the getters below return the built-in ones for the
  // drafts.
  const restore = () => {
    EnvConfig.clearCustom();
    setApiBase(EnvConfig.getApiBase());
    setH5Base(EnvConfig.getH5Base());
    show('恢复成功');
    // Needed when the drafts already equal the built-in bases: setting the same text draws
    // nothing, and the lines at the top would still show the custom ones.
    redraw();
  };

  // Emptying the token field signs the user out at once; neither button plays a part in it, and
  // "恢复默认" leaves the token alone.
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
        titleSize="subhead"
        buttonStyle={styles.button}
      />
      <ButtonWidget
        title="恢复默认"
        onPress={restore}
        width={windowWidth - 32}
        titleSize="subhead"
        backgroundColor={theme.colors.surface}
        borderColor={theme.colors.buttonText}
        titleColor={theme.colors.buttonText}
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

/**
 * The info box has a fixed height, so a long record does not stretch the page. Android centres
 * text in a taller input unless `textAlignVertical` is 'top'.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16 },
  current: { fontSize: theme.font.footnote, lineHeight: 20, color: theme.colors.textSecondary },
  heading: {
    marginTop: 16,
    fontSize: theme.font.headline,
    fontWeight: '600',
    color: theme.colors.text,
  },
  field: { marginTop: 12 },
  label: { fontSize: theme.font.body, color: theme.colors.text },
  input: {
    marginTop: 6,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: theme.colors.surface,
    fontSize: theme.font.body,
    color: theme.colors.text,
  },
  button: { marginTop: 16, alignSelf: 'center' },
  info: {
    marginTop: 16,
    height: 200,
    padding: 10,
    borderRadius: 6,
    backgroundColor: theme.colors.surface,
    fontSize: theme.font.caption,
    color: theme.colors.textSecondary,
    textAlignVertical: 'top',
  },
}));
