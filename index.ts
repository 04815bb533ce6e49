import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { loadFonts } from './src/platform/fonts';
import App from './src/shell/App';
import { whenStartingSectionLoaded } from './src/shell/startSections';

// On the web the bundled faces are declared before the first screen; a phone carries them in the app.
loadFonts();

whenStartingSectionLoaded(() => {
  // The app's own registered name; Expo's runtime starts the component it knows as "main".
  AppRegistry.registerComponent(appJson.expo.extra.registeredName, () => App);
  registerRootComponent(App);
});
