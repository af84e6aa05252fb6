// Touch-gesture support (phones only) must load before any other module.
import '@/shell/gestureSupport';
import '@/shell/fontsAtLoad';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import Root from '@/shell/App';
import { APP_INFO } from '@/shell/appInfo';

LogBox.ignoreLogs(['Remote debugger', 'Setting a timer']);

// Expo's host (and the web) start the component registered as "main"; a bare native host
// looks it up under the app's own name.
registerRootComponent(Root);
AppRegistry.registerComponent(APP_INFO.name, () => Root);
