import { Linking } from 'react-native';

export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Hands an address to the browser or the maps app. Fails when no app can open it. */
export async function openExternalLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
