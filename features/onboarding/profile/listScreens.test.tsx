/*
 * Renders each list screen against a mock server that records which lists were requested. A single
 * handler answers for both lists and names the list in its entry, so the text on screen shows
 * which response was rendered.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API_URL } from '@/data/config/config';
import { IndustryListScreen } from '@/features/onboarding/profile/IndustryListScreen';
import { OccupationListScreen } from '@/features/onboarding/profile/OccupationListScreen';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  // Placed after the spread so that it replaces the real useRouter and leaves the other exports as
  // they are.
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
}));

const server = setupMockServer();

let asked: string[] = [];
beforeEach(() => {
  asked = [];
  server.use(
    http.get(`${API_URL}/behavior/:list`, ({ params }) => {
      asked.push(String(params.list));
      return HttpResponse.json([{ name: `An entry of ${String(params.list)}`, abbr: 'A' }]);
    }),
  );
});

const renderWithQueries = (element: ReactElement) => {
  // A new client for each render keeps one case's cached list out of the next.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
};

it.each([
  ['industry', <IndustryListScreen key="industry" />, 'industry-list'],
  ['occupation', <OccupationListScreen key="occupation" />, 'occupation-list'],
])('the %s list screen asks for its own list only', async (_kind, element, list) => {
  renderWithQueries(element);
  expect(await screen.findByText(`An entry of ${list}`)).toBeTruthy();
  // Exact equality fails on a request for the other list and on a repeated request alike.
  expect(asked).toEqual([list]);
});
