/*
 * Gives the URL that opened the app, or null when none did.
 */
import { Linking } from 'react-native';

export const getLaunchLink = (): Promise<string | null> => Linking.getInitialURL();
