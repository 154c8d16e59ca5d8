/*
 * Draws the text and icons of the status bar in white.
 */
import { StatusBar } from 'expo-status-bar';

export function LightStatusBar() {
  return <StatusBar style="light" />;
}
