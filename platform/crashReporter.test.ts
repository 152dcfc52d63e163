import type { CrashReporterSettings } from '@/platform/crashReporter.types';

import { crashReportingSettings } from '@/shell/crashReportingSettings';

type SentryOptions = {
  beforeSend: (event: Record<string, unknown>, hint: { originalException?: unknown }) => Record<string, unknown> | null;
  beforeBreadcrumb: (breadcrumb: Record<string, unknown>) => Record<string, unknown> | null;
  beforeSendTransaction: (event: Record<string, unknown>) => Record<string, unknown> | null;
};
const mockInit = jest.fn<void, [SentryOptions]>();
jest.mock('@sentry/react-native', () => ({
  init: (options: SentryOptions) => mockInit(options),
  reactNavigationIntegration: () => ({ registerNavigationContainer: () => {} }),
  mobileReplayIntegration: () => ({}),
  setTags: () => {},
  setExtras: () => {},
}));

// Started once per module: the options Sentry was given are the ones the app runs with.
function sentryOptions(): SentryOptions {
  if (mockInit.mock.calls.length === 0) {
    const { crashReporter } = jest.requireActual<typeof import('@/platform/crashReporter')>(
      '@/platform/crashReporter',
    );
    const settings: CrashReporterSettings = {
      ...crashReportingSettings(),
      dsn: 'https://key@crash.example/1',
    };
    crashReporter.init(settings);
  }
  const options = mockInit.mock.calls[0]?.[0];
  if (!options) throw new Error('Sentry was not started');
  return options;
}

const SECRETS = ['4321', '998877', 'sig-value', 'tok-value'];

describe('what crash reporting sends', () => {
  it('keeps the path alone in a trace and in every span of a request', () => {
    const event = sentryOptions().beforeSendTransaction({
      type: 'transaction',
      transaction: 'transactions?passcode=4321',
      request: {
        url: 'https://api.zorvi.com/transactions?passcode=4321',
        query_string: 'passcode=4321',
      },
      contexts: {
        trace: { data: { 'http.query': '?passcode=4321', url: 'transactions?passcode=4321' } },
      },
      spans: [
        {
          description: 'GET https://api.zorvi.com/transactions?passcode=4321#top',
          data: {
            url: 'https://api.zorvi.com/transactions',
            'http.url': 'https://api.zorvi.com/transactions?passcode=4321',
            'http.query': '?passcode=4321',
            'http.fragment': '#top',
            'http.method': 'GET',
            'http.response.status_code': 200,
          },
        },
        { description: 'POST users?code2fa=998877', data: { signature: 'sig-value' } },
      ],
    });
    const text = JSON.stringify(event);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).not.toContain('http.query');
    expect(event).toMatchObject({
      transaction: 'transactions',
      spans: [
        {
          description: 'GET https://api.zorvi.com/transactions',
          data: { 'http.url': 'https://api.zorvi.com/transactions', 'http.method': 'GET' },
        },
        { description: 'POST users' },
      ],
    });
  });

  it("scrubs a console breadcrumb's arguments like the other breadcrumbs", () => {
    const kept = sentryOptions().beforeBreadcrumb({
      category: 'console',
      level: 'log',
      message: 'sent transactions?passcode=4321',
      data: {
        logger: 'console',
        arguments: [
          'sent transactions?passcode=4321',
          { url: 'users?code2fa=998877', headers: { Authorization: 'Bearer tok-value' } },
          [{ signature: 'sig-value', amount: '10.00' }],
        ],
      },
    });
    const text = JSON.stringify(kept);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(kept).toMatchObject({
      category: 'console',
      data: { logger: 'console', arguments: [expect.any(String), {}, [{ amount: '10.00' }]] },
    });
  });

  // What a customer typed or the server answered can end up in an error event; none of it
  // may reach the crash-reporting service.
  const PERSONAL = {
    card: '4111 1111 1111 1111',
    iban: 'GB82 WEST 1234 5698 7654 32',
    email: 'alex.morgan@example.com',
    phone: '+44 7911 123456',
  };

  it('scrubs every part of a kept error event', () => {
    const event = sentryOptions().beforeSend(
      {
        message: { formatted: `Transfer to ${PERSONAL.iban} failed`, params: [PERSONAL.email] },
        logentry: { message: 'Sign-in of %s failed', params: [PERSONAL.email] },
        exception: {
          values: [
            {
              type: 'Error',
              value: `POST transactions?passcode=4321 for card ${PERSONAL.card}`,
              stacktrace: { frames: [{ filename: 'app.js', lineno: 12 }] },
            },
          ],
        },
        request: {
          url: 'https://api.zorvi.com/users?code2fa=998877',
          data: { signature: 'sig-value', iban: PERSONAL.iban, amount: '10.00' },
          headers: { Authorization: 'Bearer tok-value' },
          query_string: 'passcode=4321',
        },
        extra: { typed: `call me on ${PERSONAL.phone}`, nested: { deep: { token: 'tok-value' } } },
        contexts: {
          lastRequest: { body: `{"email":"${PERSONAL.email}","pin":"4321"}` },
          device: { model: 'Pixel 8' },
        },
        user: { email: PERSONAL.email },
      },
      { originalException: new Error('boom') },
    );
    expect(event).not.toBeNull();
    const text = JSON.stringify(event);
    for (const secret of [...SECRETS, ...Object.values(PERSONAL)]) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toContain('7911');
    expect(text).not.toContain('4111');
    expect(event).toMatchObject({
      exception: { values: [{ type: 'Error', stacktrace: { frames: [{ lineno: 12 }] } }] },
      request: { data: { amount: '10.00' } },
      contexts: { device: { model: 'Pixel 8' } },
    });
  });

  it('still drops the errors it is told to drop', () => {
    const failedRequest = Object.assign(new Error('Request failed'), { isAxiosError: true });
    expect(sentryOptions().beforeSend({ message: 'x' }, { originalException: failedRequest })).toBeNull();
  });
});
