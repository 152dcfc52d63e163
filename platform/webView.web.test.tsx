import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from '@/platform/webView.web';

type Listener = (event: Partial<MessageEvent>) => void;

const frameWindow = {} as Record<string, unknown>;
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  for (const key of Object.keys(frameWindow)) delete frameWindow[key];
  Object.assign(window, {
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    }),
    removeEventListener: jest.fn((type: string, listener: Listener) => {
      listeners = listeners.filter((entry) => entry !== listener);
    }),
  });
});

const renderFrame = (props: Parameters<typeof WebView>[0]) =>
  render(<WebView {...props} />, {
    createNodeMock: (element) =>
      element.type === 'iframe' ? { contentWindow: frameWindow } : null,
  });

const send = (event: Partial<MessageEvent>) =>
  act(() => listeners.forEach((listen) => listen(event)));

describe('browser web view', () => {
  it('passes on only what the framed page of the expected site posts', () => {
    const onMessage = jest.fn();
    renderFrame({ source: { uri: 'https://zorvi.com/support' }, onMessage });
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
    renderFrame({ source: { html: '<p>Hi</p>' }, onMessage });
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      srcDoc: '<p>Hi</p>',
      sandbox: 'allow-scripts allow-forms',
    });
    send({ source: frameWindow as never, origin: 'null', data: 'close' });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('lets a same-site page post through the native bridge object', () => {
    const onMessage = jest.fn();
    renderFrame({ source: { uri: 'https://zorvi.com/terms' }, onMessage });
    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    (frameWindow.ReactNativeWebView as { postMessage(data: string): void }).postMessage('close');
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'close', url: 'https://zorvi.com/terms' },
    });
  });

  it('stops listening when it goes away', () => {
    const { unmount } = renderFrame({ source: { uri: 'https://zorvi.com' }, onMessage: jest.fn() });
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
