/*
 * Shows a page in an iframe and learns about it from the messages that the page posts. Each load
 * of the frame raises `loads`, and each accepted message raises `reports`. While loads are ahead a
 * timer runs, and if it runs out the load counts as failed. The placeholder covers the frame until
 * the first message.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

const FIRST_ERROR_STATUS = 400;
const SILENCE_MS = 1000;

/**
 * A frame tells nothing about its page, so the sandbox's pages post their address and status.
 * A load that stays silent has failed.
 */
export function WebPage({ url, placeholder, onNavigate, onLoadEnd, onLoadError, onHttpError }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loads, setLoads] = useState(0);
  const [reports, setReports] = useState(0);

  const onMessage = useEffectEvent(({ source, data }: MessageEvent<{ url?: unknown; status?: unknown }>) => {
    // Messages from other windows reach this listener too, so only the frame's own count, and only
    // with a text address.
    if (source !== frame.current?.contentWindow || typeof data?.url !== 'string') return;
    setReports((count) => count + 1);
    onNavigate?.(data.url);
    // A missing status becomes NaN, which fails the comparison, so no error is reported.
    if (Number(data.status) >= FIRST_ERROR_STATUS) onHttpError(Number(data.status));
    onLoadEnd?.();
  });

  const onSilence = useEffectEvent(() => {
    onLoadError();
    onLoadEnd?.();
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => onMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    // A message may come before its load event: 0 loads against 1 report starts no timer, and the
    // load event then evens them.
    if (loads <= reports) return;
    const timer = setTimeout(() => onSilence(), SILENCE_MS);
    return () => clearTimeout(timer);
  }, [loads, reports]);

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        title="Web page"
        src={url}
        onLoad={() => setLoads((count) => count + 1)}
        style={{ flex: 1, border: 0 }}
      />
      {reports === 0 && <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
