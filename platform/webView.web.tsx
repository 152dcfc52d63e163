import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from '@/platform/webView.types';

// No popups and no navigation of the app's own window: the page stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// Inline content gets an opaque origin of its own, so it can never reach into the app.
const INLINE_SANDBOX = 'allow-scripts allow-forms';

function sourceOf(source: PlatformWebViewProps['source']): { src?: string; srcDoc?: string } {
  if (!source || typeof source !== 'object') return {};
  if ('html' in source && typeof source.html === 'string') return { srcDoc: source.html };
  if ('uri' in source && typeof source.uri === 'string') return { src: source.uri };
  return {};
}

const originOf = (address: string | undefined): string | undefined => {
  const match = address ? /^(https?:\/\/[^/?#]+)/i.exec(address) : null;
  return match?.[1]?.toLowerCase();
};

/**
 * The browser form of the web view: an iframe. Pages that post to the app through
 * `window.ReactNativeWebView` (same-site pages) or `window.parent.postMessage` reach `onMessage`.
 */
export function WebView({ source, onMessage, style, containerStyle }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { src, srcDoc } = sourceOf(source);
  const expectedOrigin = srcDoc !== undefined ? 'null' : originOf(src);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the framed page may speak: any other window or site is ignored.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin.toLowerCase() !== expectedOrigin) return;
      // The origin was checked just above, so the frame's own address names the sender.
      onMessage({ nativeEvent: { data: String(event.data), url: src ?? 'about:srcdoc' } } as never);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, expectedOrigin, src]);

  const bridge = () => {
    const content = frame.current?.contentWindow;
    if (!content || !onMessage) return;
    try {
      // Same-site pages talk to the app through the object the native web view gives them.
      Reflect.set(content, 'ReactNativeWebView', {
        postMessage: (data: string) =>
          onMessage({ nativeEvent: { data: String(data), url: src ?? 'about:srcdoc' } } as never),
      });
    } catch {
      // A page of another site cannot be reached; it posts to the parent window instead.
    }
  };

  return (
    <View style={[styles.fill, containerStyle]}>
      <View style={[styles.fill, style]}>
        <iframe
          ref={frame}
          title="Web page"
          src={src}
          srcDoc={srcDoc}
          sandbox={srcDoc !== undefined ? INLINE_SANDBOX : SANDBOX}
          onLoad={bridge}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
