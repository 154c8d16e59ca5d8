import { type ReactElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  url: string;
  /** Covers the page until it starts to draw. */
  placeholder: ReactElement;
  onNavigate?: (url: string) => void;
  /** A load has ended, well or badly. A failed load reports `onLoadError` first. */
  onLoadEnd?: () => void;
  onLoadError: () => void;
  onHttpError: (status: number) => void;
}

/**
 * Android announces a failed load as finished, and sends the error right behind. So "finished" is
 * believed only once no error has followed within this time.
 */
const ERROR_GRACE_MS = 100;

export function WebPage({ url, placeholder, onNavigate, onLoadEnd, onLoadError, onHttpError }: WebPageProps) {
  const [finishing, setFinishing] = useState(false);

  const confirmFinish = useEffectEvent(() => {
    setFinishing(false);
    onLoadEnd?.();
  });

  useEffect(() => {
    if (!finishing) return;
    const timer = setTimeout(() => confirmFinish(), ERROR_GRACE_MS);
    return () => clearTimeout(timer);
  }, [finishing]);

  return (
    <WebView
      source={{ uri: url }}
      startInLoadingState
      renderLoading={() => <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      onNavigationStateChange={(page) => onNavigate?.(page.url)}
      onLoad={() => setFinishing(true)}
      onError={() => {
        setFinishing(false);
        onLoadError();
        onLoadEnd?.();
      }}
      onHttpError={({ nativeEvent }) => onHttpError(nativeEvent.statusCode)}
    />
  );
}
