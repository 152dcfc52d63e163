/*
 * Checks that setups wait for the client, run in the order they were asked for, and run at once
 * afterwards. The queue and the client live in module variables, so each start needs an emptied
 * module registry.
 */
import type { AxiosInstance } from 'axios';

type Modules = {
  whenClientReady: (setup: (client: AxiosInstance) => void) => void;
  loadClient: () => AxiosInstance;
};

// a fresh module registry, as at the start of a run: nothing has made the client yet
function freshStart(): Modules {
  jest.resetModules();
  return {
    whenClientReady: (jest.requireActual('@/data/api/whenClientReady') as Modules).whenClientReady,
    // Loading this module is what makes the client, so it stays behind a function and the test
    // picks the moment.
    loadClient: () =>
      (jest.requireActual('@/data/api/apiClient') as { apiClient: AxiosInstance }).apiClient,
  };
}

describe('whenClientReady', () => {
  it('lays a setup asked for before the client exists on it as it is made, in order', () => {
    const { whenClientReady, loadClient } = freshStart();
    const seen: string[] = [];
    whenClientReady((client) => {
      seen.push('policy');
      client.defaults.headers.common['x-first'] = 'a';
    });
    whenClientReady((client) => {
      seen.push('headers');
      client.defaults.headers.common['x-first'] = 'b';
    });
    expect(seen).toEqual([]);

    const client = loadClient();
    expect(seen).toEqual(['policy', 'headers']);
    // Both setups write the same header, so 'b' proves that the second ran last.
    expect(client.defaults.headers.common['x-first']).toBe('b');

    whenClientReady((ready) => seen.push(ready === client ? 'later, same client' : 'other'));
    expect(seen).toEqual(['policy', 'headers', 'later, same client']);
  });
});
