/*
 * Gives the reporter an error with a token attached and checks exactly what is passed on.
 */
import { crashReporterDouble } from '@/test/doubles/crashReporterDouble';

import { reportPushFailure } from '@/shell/push/reportPushFailure';

describe('reportPushFailure', () => {
  it('sends the error name and message only, never what else the error carries', () => {
    const error = Object.assign(new Error('registration refused'), {
      token: 'ExponentPushToken[secret]',
    });
    reportPushFailure('Push token registration failed', error);
    expect(crashReporterDouble.captureMessage).toHaveBeenCalledWith(
      'Push token registration failed',
      { error: { name: 'Error', message: 'registration refused' } },
    );
    // Searches everything recorded by the mock, so the token would be noticed in the message as
    // well as in the extra data.
    expect(JSON.stringify(crashReporterDouble.captureMessage.mock.calls)).not.toContain('secret');
  });
});
