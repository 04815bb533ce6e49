/*
 * Passes string storage straight to AsyncStorage; clear removes every key, not a chosen group.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.clear(),
};
