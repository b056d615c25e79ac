import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFanhui } from '@/components/icons';
import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import PlaceholderScreen from './PlaceholderScreen';
import { SIGN_IN_ROUTES, type RootStackParamList, type RouteName } from './routes';
import TabNavigation from './TabNavigation';

const Stack = createStackNavigator<RootStackParamList>();

type StackRoute = {
  header?: 'shown' | 'transparent';
  title?: string;
  swipeBack?: false;
  /** Registered only in builds that are not for production. */
  testersOnly?: true;
  getComponent: () => ComponentType<object>;
};

const placeholder = () => PlaceholderScreen;

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when first opened */
/**
 * Every stack route in registration order; the first is the initial route. The sign-in routes
 * come last and exist only while signed out.
 */
const ROUTES = {
  tabContainer: { getComponent: () => TabNavigation },
  setting: {
    header: 'shown',
    title: '设置',
    getComponent: () => require('@/pages/Mine/Setting').default,
  },
  otherHome: { header: 'transparent', getComponent: placeholder },
  searchResult: { getComponent: () => require('@/pages/Search/SearchResultPage').default },
  search: { getComponent: () => require('@/pages/Search/SearchPage').default },
  myFocus: { header: 'shown', title: '我的关注', getComponent: placeholder },
  myFans: { header: 'shown', title: '我的粉丝', getComponent: placeholder },
  myProduct: {
    header: 'shown',
    title: '我的作品',
    getComponent: () => require('@/pages/Records/MyBooks').default,
  },
  personalInfo: { header: 'shown', title: '编辑个人资料', getComponent: placeholder },
  history: {
    header: 'shown',
    title: '历史记录',
    getComponent: () => require('@/pages/Records/History').default,
  },
  read: { getComponent: () => require('@/pages/Read/ReadPage').default },
  bookMark: {
    header: 'shown',
    title: '管理书签',
    getComponent: () => require('@/pages/Records/BookMarkPage').default,
  },
  accountManage: { header: 'shown', title: '账号管理', getComponent: placeholder },
  modifyPassword: {
    header: 'shown',
    title: '修改密码',
    getComponent: () => require('@/pages/Account/ModifyPassword').default,
  },
  bindPhone: {
    header: 'shown',
    title: '绑定手机号',
    getComponent: () => require('@/pages/Account/BindPhonePage').default,
  },
  chatPublish: { getComponent: () => require('@/pages/Read/ChatPublishPage').default },
  chatReply: { getComponent: () => require('@/pages/Read/ChatReplyPage').default },
  chatRead: { getComponent: () => require('@/pages/Read/ChatReadPage').default },
  systemMessage: {
    header: 'shown',
    title: '系统通知',
    getComponent: () => require('@/pages/Message/SystemMessagePage').default,
  },
  goodMessage: {
    header: 'shown',
    title: '赞与收藏',
    getComponent: () => require('@/pages/Message/GoodMessagePage').default,
  },
  commentMessage: {
    header: 'shown',
    title: '回复我的',
    getComponent: () => require('@/pages/Message/CommentMessagePage').default,
  },
  webview: { header: 'shown', getComponent: () => require('@/pages/Read/WebViewPage').default },
  headlessWebview: {
    swipeBack: false,
    getComponent: () => require('@/pages/Read/WebViewPage').default,
  },
  unregister: { header: 'shown', swipeBack: false, getComponent: placeholder },
  debug: {
    header: 'shown',
    testersOnly: true,
    getComponent: () => require('@/pages/Debug/DebugPage').default,
  },
  opusEditor: { getComponent: () => require('@/pages/Read/OpusEditorPage').default },
  codeLogin: { header: 'shown', getComponent: () => require('@/pages/Login/LoginByCode').default },
  pswLogin: { header: 'shown', getComponent: () => require('@/pages/Login/LoginByPsw').default },
  inputCode: { header: 'shown', getComponent: () => require('@/pages/Login/InputCode').default },
} satisfies Record<RouteName, StackRoute>;
/* eslint-enable @typescript-eslint/no-require-imports */

const SIGN_IN = new Set<RouteName>(SIGN_IN_ROUTES);
const ROUTE_ENTRIES = Object.entries(ROUTES) as [RouteName, StackRoute][];
const ALWAYS_ROUTES = ROUTE_ENTRIES.filter(([name]) => !SIGN_IN.has(name));
const PRODUCTION_ROUTES = ALWAYS_ROUTES.filter(([, route]) => !route.testersOnly);
const SIGNED_OUT_ROUTES = ROUTE_ENTRIES.filter(([name]) => SIGN_IN.has(name));

const stackDefaults: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  title: '',
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: () => <IconFanhui size={23} />,
  // On web a headerless screen would otherwise grow with its content and scroll the document,
  // leaving lists without a height of their own (every end in view).
  cardStyle: { flex: 1 },
};

function routeOptions(route: StackRoute): StackNavigationOptions {
  return {
    ...(route.header && { headerShown: true }),
    ...(route.header === 'transparent' && { headerTransparent: true }),
    ...(route.title && { title: route.title }),
    ...(route.swipeBack === false && { gestureEnabled: false }),
  };
}

function renderRoute([name, route]: [RouteName, StackRoute]) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={route.getComponent}
      options={routeOptions(route)}
    />
  );
}

export default function AppNavigation() {
  const isLogin = useToken((state) => state.isLogin);
  const routes = EnvConfig.isProduction() ? PRODUCTION_ROUTES : ALWAYS_ROUTES;
  return (
    <View style={styles.layer}>
      <Stack.Navigator initialRouteName="tabContainer" screenOptions={stackDefaults}>
        {routes.map(renderRoute)}
        {!isLogin && SIGNED_OUT_ROUTES.map(renderRoute)}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
