// Entry point. Gesture support loads before anything else (on devices only);
// importing expo installs the standard URL implementation the REST client
// builds addresses with. The texts are asked for next, before the app's own
// code runs.
import './src/platform/GestureRoot';
import { registerRootComponent } from 'expo';
import './src/app/language/startEarly';
import { AppRegistry } from 'react-native';

import App from './App';
import { manifest } from './src/app/manifest';

// Registered under the app's own name for native hosts that start "zlnApp";
// registerRootComponent registers it for Expo's host and mounts it on web.
AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
