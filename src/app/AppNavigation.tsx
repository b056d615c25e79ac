/*
 * Builds the app's root stack navigator from one table of routes. The table is split once, when
 * the module loads, into the routes that are registered whatever the sign-in state, the part of
 * those meant for production, and the sign-in routes. On each render AppNavigation picks from
 * these lists by the build's environment and the token store's sign-in state, and turns each entry
 * into a screen whose options are laid over the shared stack defaults. It also runs the lifecycle
 * hooks and keeps the whole navigator transparent until the splash step reports that it has
 * finished.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFanhui } from '@/components/icons';
import { hitArea } from '@/components/widgets/hitArea';
import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import { laterScreen, ScreenLayout, type LaterScreenName } from './lazyScreen';
import {
  useAppActive,
  useAppBackExit,
  useAppStart,
  useCustomSplashScreen,
  useHeartbeat,
} from './lifecycle';
import { SIGN_IN_ROUTES, type RootStackParamList, type RouteName } from './routes';
import TabNavigation from './TabNavigation';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * An entry names its screen in one of two ways, and renderRoute tells them apart by the presence
 * of the `component` key. `swipeBack` can only be false: leaving it out keeps the gesture setting
 * of the stack defaults. ROUTES is checked against this type for every RouteName, so a route name
 * without an entry does not compile.
 */
type StackRoute = {
  header?: 'shown' | 'transparent';
  title?: string;
  swipeBack?: false;
  /** Registered only in builds that are not for production. */
  testersOnly?: true;
} & (
  | {
      /** The screen's name in laterScreens.ts, loaded when the route is first opened. */
      screen: LaterScreenName;
    }
  /** A screen that is part of the first load: the tabs. */
  | { component: ComponentType<object> }
);

/**
 * Every stack route in registration order; the first is the initial route. The sign-in routes
 * come last and exist only while signed out.
 */
const ROUTES = {
  tabContainer: { component: TabNavigation },
  setting: {
    header: 'shown',
    title: '设置',
    screen: 'Setting',
  },
  otherHome: {
    header: 'transparent',
    screen: 'OtherHome',
  },
  searchResult: { screen: 'SearchResultPage' },
  search: { screen: 'SearchPage' },
  myFocus: {
    header: 'shown',
    title: '我的关注',
    screen: 'MyFocus',
  },
  myFans: {
    header: 'shown',
    title: '我的粉丝',
    screen: 'MyFans',
  },
  myProduct: {
    header: 'shown',
    title: '我的作品',
    screen: 'MyBooks',
  },
  personalInfo: {
    header: 'shown',
    title: '编辑个人资料',
    screen: 'PersonalInfo',
  },
  history: {
    header: 'shown',
    title: '历史记录',
    screen: 'History',
  },
  read: { screen: 'ReadPage' },
  bookMark: {
    header: 'shown',
    title: '管理书签',
    screen: 'BookMarkPage',
  },
  accountManage: { header: 'shown', title: '账号管理', screen: 'AccountManage' },
  modifyPassword: {
    header: 'shown',
    title: '修改密码',
    screen: 'ModifyPassword',
  },
  bindPhone: {
    header: 'shown',
    title: '绑定手机号',
    screen: 'BindPhonePage',
  },
  chatPublish: { screen: 'ChatPublishPage' },
  chatReply: { screen: 'ChatReplyPage' },
  chatRead: { screen: 'ChatReadPage' },
  systemMessage: {
    header: 'shown',
    title: '系统通知',
    screen: 'SystemMessagePage',
  },
  goodMessage: {
    header: 'shown',
    title: '赞与收藏',
    screen: 'GoodMessagePage',
  },
  commentMessage: {
    header: 'shown',
    title: '回复我的',
    screen: 'CommentMessagePage',
  },
  webview: { header: 'shown', screen: 'WebViewPage' },
  headlessWebview: {
    swipeBack: false,
    screen: 'WebViewPage',
  },
  unregister: { header: 'shown', swipeBack: false, screen: 'UnregisterPage' },
  debug: {
    header: 'shown',
    testersOnly: true,
    screen: 'DebugPage',
  },
  opusEditor: { screen: 'OpusEditorPage' },
  codeLogin: { header: 'shown', screen: 'LoginByCode' },
  pswLogin: { header: 'shown', screen: 'LoginByPsw' },
  inputCode: { header: 'shown', screen: 'InputCode' },
} satisfies Record<RouteName, StackRoute>;

const SIGN_IN = new Set<RouteName>(SIGN_IN_ROUTES);
/**
 * Object.entries keeps the order in which the table is written, which makes that order the
 * registration order. The cast gives back the key type that it widens to string, and lets the
 * filters read optional fields on entries that lack them.
 */
const ROUTE_ENTRIES = Object.entries(ROUTES) as [RouteName, StackRoute][];
const ALWAYS_ROUTES = ROUTE_ENTRIES.filter(([name]) => !SIGN_IN.has(name));
/**
 * With the table above this drops one entry, `debug`, the only one marked `testersOnly`.
 */
const PRODUCTION_ROUTES = ALWAYS_ROUTES.filter(([, route]) => !route.testersOnly);
const SIGNED_OUT_ROUTES = ROUTE_ENTRIES.filter(([name]) => SIGN_IN.has(name));

/**
 * The drawn arrow and its touch area both take this size, so they change together.
 */
const BACK_ARROW_SIZE = 23;

/**
 * The preset is spread first so that the keys after it win. The empty title matters: without it a
 * header with no title of its own, such as that of `webview`, would show the route's name.
 */
const stackDefaults: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  title: '',
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: '返回',
  // The arrow's box reaches past the button on every side, so that taps beside it count.
  headerBackImage: () => (
    <View style={styles.backArea}>
      <IconFanhui size={BACK_ARROW_SIZE} />
    </View>
  ),
  // On web a headerless screen would otherwise grow with its content and scroll the document,
  // leaving lists without a height of their own (every end in view).
  cardStyle: { flex: 1 },
};

/**
 * Spreading false or undefined adds no key, so an unset field leaves the default in force instead
 * of overwriting it. `setting` gives `{ headerShown: true, title: '设置' }`, `otherHome` gives
 * `headerShown` and `headerTransparent`, and `read` gives an empty object.
 */
function routeOptions(route: StackRoute): StackNavigationOptions {
  return {
    ...(route.header && { headerShown: true }),
    ...(route.header === 'transparent' && { headerTransparent: true }),
    ...(route.title && { title: route.title }),
    ...(route.swipeBack === false && { gestureEnabled: false }),
  };
}

/**
 * Called as a plain function, not used as a component, because the navigator accepts only its own
 * screen elements, groups and fragments as children. laterScreen runs again on every render, so it
 * has to return the same component for the same name: a new one would remount the open screen and
 * lose its state.
 */
function renderRoute([name, route]: [RouteName, StackRoute]) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={'component' in route ? route.component : laterScreen(route.screen)}
      options={routeOptions(route)}
    />
  );
}

export default function AppNavigation() {
  // Signing in takes the sign-in routes out of the navigator, which also removes any of them still
  // open on the stack; signing out registers them again.
  const isLogin = useToken((state) => state.isLogin);
  const routes = EnvConfig.isProduction() ? PRODUCTION_ROUTES : ALWAYS_ROUTES;
  useAppStart();
  useHeartbeat();
  useAppBackExit();
  useAppActive();
  // Until this is true the layer is only transparent, not unmounted, so the navigator and its
  // first screen mount in the meantime.
  const splashFinished = useCustomSplashScreen();
  return (
    <View testID="navigator-layer" style={[styles.layer, !splashFinished && styles.transparent]}>
      <Stack.Navigator
        initialRouteName="tabContainer"
        screenOptions={stackDefaults}
        screenLayout={ScreenLayout}
      >
        {routes.map(renderRoute)}
        {!isLogin && SIGNED_OUT_ROUTES.map(renderRoute)}
      </Stack.Navigator>
    </View>
  );
}

/**
 * Declared below its uses, which works because the back arrow and the component read it at render
 * time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  transparent: { opacity: 0 },
  backArea: hitArea(BACK_ARROW_SIZE),
});
