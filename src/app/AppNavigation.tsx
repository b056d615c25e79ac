import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { IconFanhui } from '@/components/icons';
import { useToken } from '@/stores';

import PlaceholderScreen from './PlaceholderScreen';
import type { RootStackParamList } from './routes';
import TabNavigation from './TabNavigation';

const Stack = createStackNavigator<RootStackParamList>();

type StackRoute = {
  name: keyof RootStackParamList;
  header?: 'shown' | 'transparent';
  title?: string;
  swipeBack?: false;
  getComponent: () => React.ComponentType<any>;
};

const placeholder = () => PlaceholderScreen;

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when first opened */
/** Every stack route in registration order; the first is the initial route. */
export const STACK_ROUTES: StackRoute[] = [
  { name: 'tabContainer', getComponent: () => TabNavigation },
  { name: 'setting', header: 'shown', title: '设置', getComponent: placeholder },
  { name: 'otherHome', header: 'transparent', getComponent: placeholder },
  { name: 'searchResult', getComponent: placeholder },
  { name: 'search', getComponent: placeholder },
  { name: 'myFocus', header: 'shown', title: '我的关注', getComponent: placeholder },
  { name: 'myFans', header: 'shown', title: '我的粉丝', getComponent: placeholder },
  { name: 'myProduct', header: 'shown', title: '我的作品', getComponent: placeholder },
  { name: 'personalInfo', header: 'shown', title: '编辑个人资料', getComponent: placeholder },
  { name: 'history', header: 'shown', title: '历史记录', getComponent: placeholder },
  { name: 'read', getComponent: () => require('@/pages/Read/ReadPage').default },
  { name: 'bookMark', header: 'shown', title: '管理书签', getComponent: placeholder },
  { name: 'accountManage', header: 'shown', title: '账号管理', getComponent: placeholder },
  {
    name: 'modifyPassword',
    header: 'shown',
    title: '修改密码',
    getComponent: () => require('@/pages/Account/ModifyPassword').default,
  },
  {
    name: 'bindPhone',
    header: 'shown',
    title: '绑定手机号',
    getComponent: () => require('@/pages/Account/BindPhonePage').default,
  },
  { name: 'chatPublish', getComponent: () => require('@/pages/Read/ChatPublishPage').default },
  { name: 'chatReply', getComponent: () => require('@/pages/Read/ChatReplyPage').default },
  { name: 'chatRead', getComponent: () => require('@/pages/Read/ChatReadPage').default },
  { name: 'systemMessage', header: 'shown', title: '系统通知', getComponent: placeholder },
  { name: 'goodMessage', header: 'shown', title: '赞与收藏', getComponent: placeholder },
  { name: 'commentMessage', header: 'shown', title: '回复我的', getComponent: placeholder },
  {
    name: 'webview',
    header: 'shown',
    getComponent: () => require('@/pages/Read/WebViewPage').default,
  },
  {
    name: 'headlessWebview',
    swipeBack: false,
    getComponent: () => require('@/pages/Read/WebViewPage').default,
  },
  { name: 'unregister', header: 'shown', swipeBack: false, getComponent: placeholder },
  { name: 'debug', header: 'shown', getComponent: placeholder },
  { name: 'opusEditor', getComponent: () => require('@/pages/Read/OpusEditorPage').default },
];

/** Registered after all others, and only while signed out. */
export const SIGN_IN_STACK_ROUTES: StackRoute[] = [
  {
    name: 'codeLogin',
    header: 'shown',
    getComponent: () => require('@/pages/Login/LoginByCode').default,
  },
  {
    name: 'pswLogin',
    header: 'shown',
    getComponent: () => require('@/pages/Login/LoginByPsw').default,
  },
  {
    name: 'inputCode',
    header: 'shown',
    getComponent: () => require('@/pages/Login/InputCode').default,
  },
];

const stackDefaults: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  title: '',
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: () => <IconFanhui size={23} />,
};

function routeOptions(route: StackRoute): StackNavigationOptions {
  return {
    ...(route.header && { headerShown: true }),
    ...(route.header === 'transparent' && { headerTransparent: true }),
    ...(route.title && { title: route.title }),
    ...(route.swipeBack === false && { gestureEnabled: false }),
  };
}

function renderRoute(route: StackRoute) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      getComponent={route.getComponent}
      options={routeOptions(route)}
    />
  );
}

export default function AppNavigation() {
  const isLogin = useToken((state) => state.isLogin);
  return (
    <View style={styles.layer}>
      <Stack.Navigator initialRouteName="tabContainer" screenOptions={stackDefaults}>
        {STACK_ROUTES.map(renderRoute)}
        {!isLogin && SIGN_IN_STACK_ROUTES.map(renderRoute)}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
