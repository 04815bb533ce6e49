import NetInfo from '@react-native-community/netinfo';

/** True when the device reports a connection; a failed query counts as offline. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
