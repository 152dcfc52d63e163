/*
 * Draws the browser web view into a page and plays the part of the framed site. Window listeners
 * are captured in an array, so a test can deliver a message with whatever source window and origin
 * it chooses, then look at what onMessage received. The remaining tests cover the bridge object,
 * the sandbox, the reachability request and substitute pages. The mounted view, the listeners, the
 * substitute pages and the global fetch are shared state, reset around each test.
 */
import { act } from 'react';

import { setPageStandIns } from '@/platform/pageStandIns';
import { WebView } from '@/platform/webView.web';
import { renderOnWeb, type WebRender } from '@/test/renderOnWeb';

// The test setup puts a double in place of every platform module; this file tests the real one.
jest.unmock('@/platform/webView');

type Listener = (event: Partial<MessageEvent>) => void;

let listeners: Listener[] = [];
let view: WebRender | undefined;

beforeEach(() => {
  listeners = [];
  // Replaces the window's own methods before the view is drawn, because its effect registers the
  // message listener on mounting.
  Object.assign(window, {
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    }),
    removeEventListener: jest.fn((type: string, listener: Listener) => {
      // Builds a new array instead of changing the old one, so a listener removed while a message
      // is being delivered does not disturb that loop.
      listeners = listeners.filter((entry) => entry !== listener);
    }),
  });
});
afterEach(() => {
  view?.unmount();
  setPageStandIns(undefined);
  // Drops the fetch a test has put in place, so a later frame does not call the previous test's
  // mock.
  Reflect.deleteProperty(globalThis, 'fetch');
});

/** Draws the frame as the browser build does, and gives the iframe and the window inside it. */
function renderFrame(props: Parameters<typeof WebView>[0]) {
  // Kept in the shared variable so that the cleanup can unmount it even when an expectation fails.
  view = renderOnWeb(<WebView {...props} />);
  const frame = view.container.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no iframe drawn');
  return { frame, frameWindow: frame.contentWindow as Window & Record<string, unknown> };
}

/**
 * Wrapped in act so that React finishes any update a message causes before the test goes on.
 */
const send = (event: Partial<MessageEvent>) =>
  act(() => listeners.forEach((listen) => listen(event)));

describe('browser web view', () => {
  it('passes on only what the framed page of the expected site posts', () => {
    const onMessage = jest.fn();
    const { frameWindow } = renderFrame({
      source: { uri: 'https://zorvi.com/support' },
      onMessage,
    });
    // The two messages each get one half right: the first has the expected origin but another
    // window, the second the framed window but another origin. Neither may pass, which shows that
    // both checks are needed.
    send({ source: {} as Window, origin: 'https://zorvi.com', data: 'close' });
    send({ source: frameWindow as never, origin: 'https://evil.example', data: 'close' });
    expect(onMessage).not.toHaveBeenCalled();
    send({ source: frameWindow as never, origin: 'https://zorvi.com', data: 'close' });
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'close', url: 'https://zorvi.com/support' },
    });
  });

  it('gives inline content an opaque origin and no same-site rights', () => {
    const onMessage = jest.fn();
    const { frame, frameWindow } = renderFrame({ source: { html: '<p>Hi</p>' }, onMessage });
    expect(frame.getAttribute('srcdoc')).toBe('<p>Hi</p>');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // A sandboxed frame without same-origin rights posts with the origin written as the text
    // 'null', and that is what the view expects for inline content.
    send({ source: frameWindow as never, origin: 'null', data: 'close' });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('lets a same-site page post through the native bridge object', () => {
    const onMessage = jest.fn();
    const { frame, frameWindow } = renderFrame({
      source: { uri: 'https://zorvi.com/terms' },
      onMessage,
    });
    // The bridge object is set in the frame's window by the load handler, so the event is fired by
    // hand before the object is used.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    (frameWindow.ReactNativeWebView as { postMessage(data: string): void }).postMessage('close');
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'close', url: 'https://zorvi.com/terms' },
    });
  });

  it('stops listening when it goes away', () => {
    renderFrame({ source: { uri: 'https://zorvi.com' }, onMessage: jest.fn() });
    view?.unmount();
    // Cleared so that the cleanup does not unmount the same view a second time.
    view = undefined;
    expect(listeners).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), 1],
    ['answers', () => Promise.resolve({}), 0],
  ])('reports a page that %s as failed accordingly', async (_case, answer, failures) => {
    // The answering case resolves to an empty object with no status: only a request that rejects
    // counts as a failed page.
    const fetch = jest.fn(answer);
    Object.assign(globalThis, { fetch });
    const onError = jest.fn();
    renderFrame({ source: { uri: 'https://zorvi.com/terms/app' }, onError });
    // The failure is reported from a promise callback after the effect, so pending work is let
    // through before onError is counted.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledWith('https://zorvi.com/terms/app', expect.anything());
    expect(onError).toHaveBeenCalledTimes(failures);
  });

  it('draws a stood-in page in place of its address, its messages coming from that address', () => {
    setPageStandIns((address) =>
      address === 'https://identity.example.com/check' ? '<p>Sample check</p>' : undefined,
    );
    const onMessage = jest.fn();
    const { frame, frameWindow } = renderFrame({
      source: { uri: 'https://identity.example.com/check' },
      onMessage,
    });
    expect(frame.getAttribute('srcdoc')).toBe('<p>Sample check</p>');
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // The substitute page is inline content, so its origin is 'null', yet the message must still
    // carry the address that was asked for.
    send({ source: frameWindow as never, origin: 'null', data: 'done' });
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'done', url: 'https://identity.example.com/check' },
    });

    view?.unmount();
    // The lookup is still set here and returns undefined for this address, so the frame falls back
    // to loading it through src.
    const other = renderFrame({ source: { uri: 'https://zorvi.com/terms/app' } });
    expect(other.frame.getAttribute('src')).toBe('https://zorvi.com/terms/app');
  });
});
