// Expo's runtime set-up (URL and URLSearchParams support among it) comes first.
import 'expo';

import { AppRegistry } from 'react-native';

import { APP_NAME, Root } from '@/app/root';

AppRegistry.registerComponent(APP_NAME, () => Root);
