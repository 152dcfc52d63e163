import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/data/api/apiClient';
import { API_URL } from '@/data/config/config';
import { endpoints } from '@/data/config/endpoints';
import { queryClient } from '@/data/query/queryClient';
import { useSupport } from '@/data/hooks/user/useSupport';
import { rootStore } from '@/data/store/rootStore';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { withAppScreens } from '@/test/routeFiles';

// The faces are in at once, so the start-up gate waits for nothing but the start itself.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

const { secureStore } = jest.requireMock<{
  secureStore: import('@/test/doubles/secureStore').SecureStoreDouble;
}>('@/platform/secureStore');

// The home's widgets come a moment after its first frame, and one of them offers support, which
// reads the profile, the details and the status the start has just fetched.
const WIDGETS_AFTER_MS = 300;

function SupportWidget() {
  const { canShowSupport } = useSupport();
  return <Text>{canShowSupport ? 'Support offered' : 'Support loading'}</Text>;
}

function HomeForTest() {
  const [widgets, setWidgets] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWidgets(true), WIDGETS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return widgets ? <SupportWidget /> : <Text>Balances</Text>;
}

const routes = withAppScreens({
  _layout: require('@/app/_layout'),
  '(app)/_layout': require('@/app/(app)/_layout'),
  '(app)/index': require('@/app/(app)/index'),
  '(app)/welcome': require('@/app/(app)/welcome'),
  '(app)/(logged-in)/_layout': require('@/app/(app)/(logged-in)/_layout'),
  '(app)/(logged-in)/(tabs)/_layout': require('@/app/(app)/(logged-in)/(tabs)/_layout'),
  '(app)/(logged-in)/(tabs)/home/index': { default: HomeForTest },
});

// Shorter than every poll of the start's queries (5 s), so whatever is counted twice in it was
// asked twice by the start itself, not by a poll.
const START_MS = 4000;

let asked: string[] = [];
let stopNoting = () => {};

async function seedSession() {
  await secureStore.setItem('auth_accessToken', 'access');
  await secureStore.setItem('auth_refreshToken', 'refresh');
  await secureStore.setItem('lock_lockScreenPromptDismissed', 'true');
}

function answerActiveCustomer() {
  server.use(
    http.get(at(endpoints.USER_STATUS), () =>
      HttpResponse.json({ id: 'user123', status: 'ACTIVE', onboarding_stage: 'DONE' }),
    ),
  );
}

// Every request the app's client sends, by its path.
function noteRequests() {
  const id = apiClient.interceptors.request.use((request) => {
    asked.push((request.url ?? '').split('?')[0]!);
    return request;
  });
  stopNoting = () => apiClient.interceptors.request.eject(id);
}

async function startApp() {
  noteRequests();
  const r = renderRouter(routes, { initialUrl: '/' });
  for (let i = 0; i < 40; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(START_MS / 40);
    });
  }
  return r;
}

const timesAsked = (path: string) => asked.filter((seen) => seen === path).length;

beforeEach(() => {
  asked = [];
});

afterEach(() => {
  stopNoting();
  queryClient.clear();
  rootStore.clear();
  secureStore.reset();
});

describe('a start with a stored session', () => {
  it('lands on the home tab', async () => {
    await seedSession();
    answerActiveCustomer();
    const r = await startApp();
    expect(r.getPathname()).toBe('/home');
    expect(screen.getByText('Support offered')).toBeTruthy();
  });

  it.each([endpoints.USER_STATUS, endpoints.GET_USER_PROFILE, endpoints.GET_DETAILS])(
    'asks for %s once',
    async (path) => {
      await seedSession();
      answerActiveCustomer();
      await startApp();
      expect(timesAsked(path)).toBe(1);
    },
  );

  it('goes on polling the status every 5 s after the start', async () => {
    await seedSession();
    answerActiveCustomer();
    await startApp();
    const before = timesAsked(endpoints.USER_STATUS);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(timesAsked(endpoints.USER_STATUS)).toBe(before + 1);
  });
});
