import { type ReactElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  url: string;
  /** Covers the page until it starts to draw. */
  placeholder: ReactElement;
  /** A link or a redirect is about to ask for this address. Taking the page away now would cancel that. */
  onRequest?: (url: string) => void;
  /** This address has answered with a page, or has failed. Comes before the failure's own report. */
  onNavigate?: (url: string) => void;
  /** A load has ended, well or badly. A failed load reports `onLoadError` first. */
  onLoadEnd?: () => void;
  /** The page could not be loaded, or Android has ended the process that drew it. */
  onLoadError: () => void;
  onHttpError: (status: number) => void;
}

/**
 * Android announces a failed load as finished, and sends the error right behind. So "finished" is
 * believed only once no error has followed within this time.
 */
const ERROR_GRACE_MS = 100;

export function WebPage({
  url,
  placeholder,
  onRequest,
  onNavigate,
  onLoadEnd,
  onLoadError,
  onHttpError,
}: WebPageProps) {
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

  function fail() {
    setFinishing(false);
    onLoadError();
    onLoadEnd?.();
  }

  return (
    <WebView
      source={{ uri: url }}
      startInLoadingState
      renderLoading={() => <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      onShouldStartLoadWithRequest={(request) => {
        onRequest?.(request.url);
        return true;
      }}
      onNavigationStateChange={(page) => onNavigate?.(page.url)}
      onLoad={() => setFinishing(true)}
      onError={fail}
      onRenderProcessGone={fail}
      onHttpError={({ nativeEvent }) => {
        // Android sends the status before it counts the page as visited.
        onNavigate?.(nativeEvent.url);
        onHttpError(nativeEvent.statusCode);
      }}
    />
  );
}
