import NetInfo from '@react-native-community/netinfo';

/** `isConnected` is null while the phone cannot tell. */
export function onReachabilityChange(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
