import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { dirname, join } from 'path';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

const { FeedbackWidgetProvider } = jest.requireActual<{
  FeedbackWidgetProvider: (props: { children: ReactNode }) => ReactNode;
}>('./sentryNoFeedbackWidget');

const sdk = join(dirname(require.resolve('@sentry/react-native/package.json')), 'dist', 'js');

describe("the phone's stand-in for the crash reporter's feedback form", () => {
  it("is what the installed SDK's root wrapper loads the form's provider from", () => {
    const root = readFileSync(join(sdk, 'sdk.js'), 'utf8');
    expect(root).toContain(
      "import { FeedbackWidgetProvider } from './feedback/FeedbackWidgetProvider';",
    );
    expect(root).toMatch(/<FeedbackWidgetProvider>|createElement\(FeedbackWidgetProvider,/);
  });

  it('draws the app it wraps, and nothing else', () => {
    render(
      <FeedbackWidgetProvider>
        <Text>Welcome</Text>
      </FeedbackWidgetProvider>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  it('stands in for a form the app never asks the crash reporter to show', () => {
    const reporter = readFileSync(join(__dirname, '..', 'platform', 'crashReporter.ts'), 'utf8');
    expect(reporter).toContain("from '@sentry/react-native'");
    expect(reporter).not.toMatch(/Feedback/);
  });
});
