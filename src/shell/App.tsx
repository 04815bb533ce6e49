import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../common/theme';
import { GENERIC } from '../common/constants';
import { setOrientation, setStatusBarColor } from '../common/utilities';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { keepSplash } from '../platform/splash';
import { setLightContent } from '../platform/statusBar';
import { AppProvider } from './AppContext';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { RootStack } from './RootStack';

// Before anything shows: no on-screen warning box (the console log stays), and the launch
// splash stays up until a screen hides it.
if (GENERIC.DISABLE_LOG) LogBox.ignoreAllLogs(true);
keepSplash();

/** Runs once, after the first screen has been built. */
export function startUp(): void {
  setOrientation('PORTRAIT');
  setStatusBarColor(Colors.primary);
  setLightContent();
}

export default function App() {
  useEffect(startUp, []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppProvider>
          <NavigationContainer linking={linking} documentTitle={{ formatter: documentTitle }}>
            <RootStack />
          </NavigationContainer>
          <AlertHost />
        </AppProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
