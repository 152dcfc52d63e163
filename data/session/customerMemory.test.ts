/*
 * Registers three stores, the middle one throwing, and checks that the run still reaches the last.
 */
import { customerMemoryNames, forgetCustomerMemory, forgetOnSignOut } from '@/data/session/customerMemory';

describe('customer memory', () => {
  it('empties every registered store, even past one that throws, and registers a name once', () => {
    const emptied: string[] = [];
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    forgetOnSignOut('first', () => emptied.push('first'));
    forgetOnSignOut('broken', () => {
      throw new Error('boom');
    });
    forgetOnSignOut('last', () => emptied.push('last'));
    // Setting a known Map key replaces the function but keeps its place, so `last` stays third and
    // empties once, the newer way.
    forgetOnSignOut('last', () => emptied.push('last again'));

    forgetCustomerMemory();

    expect(emptied).toEqual(['first', 'last again']);
    expect(customerMemoryNames()).toEqual(['first', 'broken', 'last']);
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});
