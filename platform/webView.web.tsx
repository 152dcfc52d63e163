import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { withStandIn } from '@/platform/pageStandIns';
import type { PlatformWebViewProps } from '@/platform/webView.types';

// No popups and no navigation of the app's own window: the page stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// Inline content gets an opaque origin of its own, so it can never reach into the app.
const INLINE_SANDBOX = 'allow-scripts allow-forms';

type FrameSource = { src?: string; srcDoc?: string; base?: string };

function sourceOf(source: PlatformWebViewProps['source']): FrameSource {
  if (!source || typeof source !== 'object') return {};
  if ('html' in source && typeof source.html === 'string') {
    const base =
      'baseUrl' in source && typeof source.baseUrl === 'string' ? source.baseUrl : undefined;
    return { srcDoc: source.html, base };
  }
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
export function WebView({
  source,
  onMessage,
  onError,
  style,
  containerStyle,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { src, srcDoc, base } = sourceOf(withStandIn(source));
  const expectedOrigin = srcDoc !== undefined ? 'null' : originOf(src);
  // Inline content given a base address stands for the page at that address, as on the phone.
  const pageUrl = src ?? base ?? 'about:srcdoc';

  // A frame says nothing when its page cannot be reached (the browser draws its own error page
  // inside it, and a page of another site cannot be read), so the address is asked once on its
  // own: a request that fails outright is a page that failed to load.
  const latestError = useRef(onError);
  useEffect(() => {
    latestError.current = onError;
  });
  useEffect(() => {
    if (src === undefined || !/^https?:/i.test(src) || typeof fetch !== 'function')
      return undefined;
    let current = true;
    fetch(src, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => {
      if (!current) return;
      latestError.current?.({
        nativeEvent: { url: src, description: 'The page could not be reached', code: -1 },
      } as never);
    });
    return () => {
      current = false;
    };
  }, [src]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the framed page may speak: any other window or site is ignored.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin.toLowerCase() !== expectedOrigin) return;
      // The origin was checked just above, so the frame's own address names the sender.
      onMessage({ nativeEvent: { data: String(event.data), url: pageUrl } } as never);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, expectedOrigin, pageUrl]);

  const bridge = () => {
    const content = frame.current?.contentWindow;
    if (!content || !onMessage) return;
    try {
      // Same-site pages talk to the app through the object the native web view gives them.
      Reflect.set(content, 'ReactNativeWebView', {
        postMessage: (data: string) =>
          onMessage({ nativeEvent: { data: String(data), url: pageUrl } } as never),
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
