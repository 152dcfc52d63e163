// msw and some of its dependencies ship only as ES modules, which Jest does not transform in
// this project; Node itself can load them, so the tests take msw from Node's own loader.
// This call is hoisted above the imports below, and applies to every later import of 'msw'
// in the same test file, including the app's handlers.
jest.mock('msw', () =>
  (process as unknown as { getBuiltinModule: (id: string) => typeof import('module') })
    .getBuiltinModule('module')
    .createRequire(__filename)('msw'),
);

// eslint-disable-next-line import/first -- must follow the mock above
import { server } from '@/data/mock/server';

export { http, HttpResponse, delay } from 'msw';
export { server };

/**
 * Answers the app's HTTP client from the mock handlers for the tests of one file; handlers
 * added with `server.use(...)` in a test are dropped after it. A request no handler answers
 * fails as a network error, so a missing handler shows up instead of reaching the network.
 */
export function setupMockServer(): typeof server {
  beforeAll(() => server.listen());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
