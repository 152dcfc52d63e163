/*
 * Checks what router.back() does on a step's screens when the step is running, locked, absent or
 * stopped. Each test sets `machine`, then openFromHub renders the routes and pushes the screen
 * over the hub. Root hands the machine to both step contexts, and `backs` counts the back events
 * it accepted.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { createActor, setup, type AnyActorRef } from 'xstate';

import { KycSuccessScreen } from '@/features/compliance/identity/KycOutcomeScreens';
import {
  AddressStepContext,
  IdentityStepContext,
  useAddressStep,
} from '@/features/compliance/steps/StepBinding';

// A step as the hub runs it: "Open" takes a back step, "Locked" has no way back.
let backs = 0;
const stepMachine = setup({ types: { events: {} as { type: 'back' } | { type: 'lock' } } }).createMachine({
  initial: 'Open',
  states: {
    Open: { on: { back: { actions: () => (backs += 1) }, lock: 'Locked' } },
    Locked: {},
  },
});

/**
 * Root reads this while rendering, so a test must assign it before openFromHub.
 */
let machine: AnyActorRef | undefined;

function Root() {
  // Without a machine the context value is null, and the step hooks fall back to their unbound
  // form.
  const binding = machine ? { send: () => undefined, machine } : null;
  return (
    <IdentityStepContext.Provider value={binding}>
      <AddressStepContext.Provider value={binding}>
        <Stack screenOptions={{ headerShown: false }} />
      </AddressStepContext.Provider>
    </IdentityStepContext.Provider>
  );
}

function EnterAddressStandIn() {
  useAddressStep();
  return <Text>Address form</Text>;
}

/**
 * Each step folder has its own layout, so the root stack holds a route named verify-identity or
 * verify-address, the same names the step hooks pass as their group.
 */
const routes = {
  _layout: { default: Root },
  index: { default: () => <Text>Hub</Text> },
  'verify-identity/_layout': { default: () => <Stack screenOptions={{ headerShown: false }} /> },
  'verify-identity/success': { default: KycSuccessScreen },
  'verify-address/_layout': { default: () => <Stack screenOptions={{ headerShown: false }} /> },
  'verify-address/enter-address': { default: EnterAddressStandIn },
};

const SCREENS = [
  ['the identity success screen', '/verify-identity/success', 'Your documents have been successfully verified.'],
  ['the address form', '/verify-address/enter-address', 'Address form'],
] as const;

async function openFromHub(path: string, text: string) {
  renderRouter(routes, { initialUrl: '/' });
  // The hub must be on screen first: it is the entry that router.back() returns to.
  await screen.findByText('Hub');
  act(() => router.push(path));
  await screen.findByText(text);
}

beforeEach(() => {
  backs = 0;
});
afterEach(() => machine?.stop());

describe.each(SCREENS)('going back from %s', (_name, path, text) => {
  it('tells a running step and returns to the hub', async () => {
    machine = createActor(stepMachine).start();
    await openFromHub(path, text);
    act(() => router.back());
    expect(await screen.findByText('Hub')).toBeOnTheScreen();
    expect(backs).toBe(1);
  });

  it('is refused while the step has no way back', async () => {
    machine = createActor(stepMachine).start();
    // A locked machine is still active but has no transition for back, unlike the stopped one
    // below.
    machine.send({ type: 'lock' });
    await openFromHub(path, text);
    act(() => router.back());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Hub')).toBeNull();
  });

  it.each([
    ['no step runs', () => undefined],
    [
      'the hub has stopped the step',
      () => {
        const stopped = createActor(stepMachine).start();
        // Its snapshot status is no longer active, so the step hook stops guarding the screen and
        // `backs` stays at 0.
        stopped.stop();
        return stopped;
      },
    ],
  ])('just leaves when %s', async (_case, make) => {
    machine = make();
    await openFromHub(path, text);
    act(() => router.back());
    expect(await screen.findByText('Hub')).toBeOnTheScreen();
    expect(backs).toBe(0);
  });
});
