// On web there is no native shell to start the app: register it and run it in the page's root.
import 'expo';
import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { APP_NAME, startApp } from '@/app/root';

const Root = startApp();
AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
