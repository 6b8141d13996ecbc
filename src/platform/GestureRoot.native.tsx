// Devices take touches through the gesture handler, whose root wraps the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
