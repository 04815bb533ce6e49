// Phones need the gesture handler's root view around the app for any gesture to be recognised.
// (.tsx like the web file: the bundler takes a plain .ts before a .web.tsx)
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
