// Expo's runtime set-up (URL and URLSearchParams support among it) comes first.
import 'expo';

import { AppRegistry } from 'react-native';

import { APP_NAME, startApp } from '@/app/root';

const Root = startApp();
AppRegistry.registerComponent(APP_NAME, () => Root);
