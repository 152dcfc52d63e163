/*
 * Runs the step machines as children of a small recording parent and compares three things: the
 * state reached, the router calls made and the events that came up to the parent. `runStep` builds
 * that arrangement with fresh logs on each call, and `runProfile` adds a replaceable sender on top
 * of it for the questionnaire. The last test leaves the machines aside and runs the real sender
 * against the mock server.
 */
import {
  createActor,
  fromPromise,
  setup,
  waitFor,
  type AnyActorLogic,
  type AnyActorRef,
} from 'xstate';

import type { NavigationActions } from '@/machines/getNavigationActions';
import {
  ANSWERS_NOT_SAVED_MESSAGE,
  INCOMPLETE_ANSWERS_MESSAGE,
  buildProfileMachine,
  sendBehaviourAnswers,
} from '@/machines/onboarding/steps/buildProfileMachine';
import { createAccountMachine } from '@/machines/onboarding/steps/createAccountMachine';
import { selectCountriesMachine } from '@/machines/onboarding/steps/selectCountriesMachine';
import { startSubscriptionMachine } from '@/machines/onboarding/steps/startSubscriptionMachine';
import { verifyAddressMachine } from '@/machines/onboarding/steps/verifyAddressMachine';
import { verifyIdentityMachine } from '@/machines/onboarding/steps/verifyIdentityMachine';
import { API_URL } from '@/data/config/config';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

/**
 * Only the last test adds a handler here; the other questionnaire tests replace the sender, so
 * their answers never become a request.
 */
const server = setupMockServer();

/**
 * The little `runStep` needs from a machine, so that machines with different contexts and events
 * fit one helper.
 */
type Logic = { provide: (implementations: { actions: NavigationActions }) => AnyActorLogic };

/** Runs a step machine under a parent that records what the step sends up. */
function runStep(logic: Logic, extra?: (provided: AnyActorLogic) => AnyActorLogic) {
  // Router calls in the order they happen, one string per call.
  const log: string[] = [];
  const toHub: unknown[] = [];
  const actions: NavigationActions = {
    navigate: (_a, { path }) => log.push(`navigate ${path}`),
    // A replace may carry a plain path or an object; of an object only its `pathname` is logged.
    replace: (_a, { path }) => log.push(`replace ${typeof path === 'string' ? path : path.pathname}`),
    reset: (_a, { state }) => log.push(`reset ${JSON.stringify(state)}`),
  };
  // `extra` receives the logic with the recording actions already in place, so a test can swap an
  // actor and still have its navigation logged.
  const provided = extra ? extra(logic.provide({ actions })) : logic.provide({ actions });
  // `sendParent` needs a real parent. The wildcard takes whatever arrives, so an unexpected event
  // shows up in the assertions too.
  const parent = setup({ actors: { step: provided } }).createMachine({
    invoke: { id: 'step', src: 'step' },
    on: { '*': { actions: ({ event }) => toHub.push(event) } },
  });
  const actor = createActor(parent).start();
  // Kept as a reference, which lets a test read the step's snapshot even after the step has
  // finished.
  const step = actor.getSnapshot().children.step as AnyActorRef;
  // XState's own events, such as the one announcing that the child is done, also match the
  // wildcard and are left out here. It is a function so that each call sees what has arrived by
  // then.
  const hubEvents = () => toHub.filter((e) => !String((e as { type: string }).type).startsWith('xstate.'));
  return { step, log, hubEvents };
}

describe('step machines', () => {
  // `back` in a first state is an action without a target: the parent hears of it exactly once and
  // the state value does not change.
  it.each`
    name                 | logic
    ${'createAccount'}   | ${createAccountMachine}
    ${'selectCountries'} | ${selectCountriesMachine}
    ${'verifyAddress'}   | ${verifyAddressMachine}
  `('$name sends back to the hub from its first screen and stays put', ({ logic }) => {
    const { step, hubEvents } = runStep(logic);
    const before = step.getSnapshot().value;
    step.send({ type: 'back' });
    expect(step.getSnapshot().value).toBe(before);
    expect(hubEvents()).toEqual([{ type: 'back' }]);
  });

  // Two groups: the first two machines ignore the saved screens and open their first one, the
  // other three hand the saved state back to the router.
  it.each`
    name                   | logic                       | resumed
    ${'createAccount'}     | ${createAccountMachine}     | ${'navigate /onboarding/home/create-account'}
    ${'startSubscription'} | ${startSubscriptionMachine} | ${'navigate /onboarding/home/start-subscription'}
    ${'selectCountries'}   | ${selectCountriesMachine}   | ${'reset {"routes":[{"name":"saved"}]}'}
    ${'verifyIdentity'}    | ${verifyIdentityMachine}    | ${'reset {"routes":[{"name":"saved"}]}'}
    ${'verifyAddress'}     | ${verifyAddressMachine}     | ${'reset {"routes":[{"name":"saved"}]}'}
  `('$name on RESUME after a SAVE: $resumed', ({ logic, resumed }) => {
    const { step, log } = runStep(logic);
    step.send({ type: 'SAVE', state: { routes: [{ name: 'saved' }] } });
    // Drops the `navigate` logged on entry, so only what RESUME does is compared. Emptying the
    // array in place matters, because the fake actions push to this same one.
    log.length = 0;
    const before = step.getSnapshot().value;
    step.send({ type: 'RESUME' });
    expect(log).toEqual([resumed]);
    expect(step.getSnapshot().value).toBe(before);
  });

  it('countries: nationality, residence, then complete ends the step; unsupported goes back only', () => {
    const { step, log, hubEvents } = runStep(selectCountriesMachine);
    step.send({ type: 'next' });
    step.send({ type: 'UNSUPPORTED_COUNTRY' });
    expect(step.getSnapshot().value).toBe('UnsupportedCountry');
    // The unsupported state has no `complete`, so this one is dropped; the same event ends the
    // step after `back` has returned to residence.
    step.send({ type: 'complete' });
    expect(step.getSnapshot().value).toBe('UnsupportedCountry');
    step.send({ type: 'back' });
    step.send({ type: 'complete' });
    // Four entries for five events: the dropped `complete` and the `back` to residence navigate
    // nowhere.
    expect(log).toEqual([
      'navigate /onboarding/(tabs)/home/select-countries/nationality',
      'navigate /onboarding/(tabs)/home/select-countries/residence',
      'navigate /onboarding/(tabs)/home/select-countries/unsupported-country',
      'replace /onboarding/home',
    ]);
    expect(hubEvents()).toEqual([{ type: 'COMPLETE', params: { id: 'selectCountriesMachine' } }]);
    expect(step.getSnapshot().status).toBe('done');
  });

  it('credentials: passcode then done; nothing typed is kept', () => {
    const { step, log, hubEvents } = runStep(createAccountMachine);
    // The extra fields imitate a screen that sends too much. No action copies them, which the last
    // assertion checks by searching the whole context.
    step.send({ type: 'next', email: 'a@b.c', password: 'Secret1!' } as never);
    step.send({ type: 'back' });
    step.send({ type: 'next' });
    step.send({ type: 'next', passcode: '1234' } as never);
    expect(log).toEqual([
      'navigate /onboarding/home/create-account',
      'navigate /onboarding/home/create-account/passcode',
      // Back re-enters the first state, whose entry opens the screen the router already shows.
      'navigate /onboarding/home/create-account',
      'navigate /onboarding/home/create-account/passcode',
      'replace /onboarding/home',
    ]);
    expect(hubEvents()).toEqual([{ type: 'COMPLETE', params: { id: 'createAccountMachine' } }]);
    expect(JSON.stringify(step.getSnapshot().context)).not.toMatch(/1234|Secret|a@b/);
  });

  // In the fourth row `FREE` opens the free currencies, then `switchToPro` returns to the plan
  // screen with `PRO` already stored. The pro currencies do not handle `switchToPro`, so the
  // seventh row stays where it was. The last row ends the step without naming a plan and keeps
  // `FREE`.
  it.each`
    events                                                                            | state                          | plan
    ${[{ type: 'NEXT', plan: 'BASIC' }]}                                              | ${'SelectSubscriptionPlan'}    | ${'FREE'}
    ${[{ type: 'NEXT' }]}                                                             | ${'SelectSubscriptionPlan'}    | ${'FREE'}
    ${[{ type: 'NEXT', plan: 'PRO' }]}                                                | ${'SelectProCurrencyOptions'}  | ${'PRO'}
    ${[{ type: 'NEXT', plan: 'FREE' }, { type: 'switchToPro', plan: 'PRO' }]}         | ${'SelectSubscriptionPlan'}    | ${'PRO'}
    ${[{ type: 'NEXT', plan: 'PRO' }, { type: 'back' }]}                              | ${'SelectSubscriptionPlan'}    | ${'PRO'}
    ${[{ type: 'NEXT', plan: 'FREE' }, { type: 'back' }]}                             | ${'SelectSubscriptionPlan'}    | ${'FREE'}
    ${[{ type: 'NEXT', plan: 'PRO' }, { type: 'switchToPro', plan: 'PRO' }]}          | ${'SelectProCurrencyOptions'}  | ${'PRO'}
    ${[{ type: 'NEXT', plan: 'FREE' }, { type: 'NEXT' }]}                             | ${'done'}                      | ${'FREE'}
  `('plan step after $events is in $state with plan $plan', ({ events, state, plan }) => {
    const { step } = runStep(startSubscriptionMachine);
    for (const event of events) step.send(event);
    expect(step.getSnapshot().value).toBe(state);
    expect(step.getSnapshot().context.plan).toBe(plan);
  });

  // A SUCCESS that follows FAILED must not move the step out of the failed state; RETRY is what
  // leads back to the start.
  it.each`
    events                                                               | state                         | route
    ${['next', 'SUCCESS']}                                               | ${'ValidateAccountSuccess'}   | ${'/onboarding/home/verify-identity/success'}
    ${['next', 'ADD_ISSUE_DATE', 'SUCCESS']}                             | ${'ValidateAccountSuccess'}   | ${'/onboarding/home/verify-identity/success'}
    ${['next', 'FAILED', 'SUCCESS']}                                     | ${'FailedKyc'}                | ${'/onboarding/home/verify-identity/failed-kyc'}
    ${['next', 'FAILED', 'RETRY']}                                       | ${'ValidateAccount'}          | ${'/onboarding/home/verify-identity'}
  `('identity after $events is in $state at $route', ({ events, state, route }) => {
    const { step, log, hubEvents } = runStep(verifyIdentityMachine);
    for (const type of events) step.send({ type });
    expect(step.getSnapshot().value).toBe(state);
    // The end anchor keeps `/verify-identity` from matching `/verify-identity/success`, and
    // leaving the start open accepts both `navigate` and `replace`. Escaping makes parentheses in
    // a route count as plain characters.
    expect(log[log.length - 1]).toMatch(new RegExp(`${route.replace(/[()]/g, '\\$&')}$`));
    expect(hubEvents()[0]).toEqual({
      type: 'UPDATE_STEPS',
      params: { id: 'verifyIdentityMachine', status: 'VERIFYING' },
    });
  });

  it.each([true, false])(
    'identity: a check handed in with isVideo %s waits on the one wait screen, date and reset included',
    (isVideo) => {
      const { step, log, hubEvents } = runStep(verifyIdentityMachine);
      step.send({ type: 'next', isVideo });
      expect(step.getSnapshot().value).toBe('ValidateAccountWait');
      step.send({ type: 'RESET' });
      // Searches the list instead of comparing it whole, since other events reach the parent in
      // this flow as well.
      expect(hubEvents()).toContainEqual({
        type: 'RESET_STEP',
        params: { id: 'verifyIdentityMachine' },
      });
      // Still answered after RESET, so asking for a reset does not end the step or make it deaf to
      // later events.
      step.send({ type: 'ADD_ISSUE_DATE' });
      expect(step.getSnapshot().value).toBe('ValidateAccountIssueDate');
      expect(log.slice(-1)).toEqual(['replace /onboarding/home/verify-identity/issue-date']);
    },
  );

  it('address: keeps answering RESUME after it reported completion', () => {
    const { step, log, hubEvents } = runStep(verifyAddressMachine);
    step.send({ type: 'next' });
    expect(hubEvents()).toEqual([{ type: 'COMPLETE', params: { id: 'verifyAddressMachine' } }]);
    step.send({ type: 'SAVE', state: { routes: [{ name: 'enter-address' }] } });
    // A second `next` must not report completion again, which the count of one at the end
    // verifies.
    step.send({ type: 'next' });
    step.send({ type: 'RESUME' });
    // A machine in a final state would ignore RESUME, so the step has to stay active after its
    // `COMPLETE`.
    expect(step.getSnapshot().status).toBe('active');
    expect(log.slice(-1)).toEqual(['reset {"routes":[{"name":"enter-address"}]}']);
    expect(hubEvents()).toHaveLength(1);
  });
});

describe('profile questionnaire machine', () => {
  // Ordered like the questions, and the tests rely on the positions: the first five lead to
  // `Volume`, and index 6 answers `Purpose`.
  const answers = [
    { monthly_income_threshold: 'LTE_500' },
    { source_of_funds: 'SALARY_WAGES' },
    { employment_status: 'EMPLOYED' },
    { industry: 'FIN' },
    { occupation: 'OTHER', occupationOtherName: 'Baker' },
    { volume: 'LTE_1000' },
    { purpose: 'SAVE_MONEY' },
  ];

  // `post` stands in for the sender under the name the machine invokes and gets the collected
  // answers as input. Resolving leads to `done`, rejecting leads back to `Purpose`.
  function runProfile(post: (input: unknown) => Promise<unknown>) {
    return runStep(buildProfileMachine, (logic) =>
      (logic as typeof buildProfileMachine).provide({
        actors: { updateBehaviour: fromPromise(({ input }) => post(input)) },
      }),
    );
  }

  it('walks back and forth, replaces an answer given again, and finishes after the post', async () => {
    const post = jest.fn(async () => ({}));
    const { step, log, hubEvents } = runProfile(post);
    for (const params of answers.slice(0, 5)) step.send({ type: 'next', params });
    expect(step.getSnapshot().value).toBe('Volume');
    step.send({ type: 'back' });
    expect(step.getSnapshot().value).toBe('Occupation');
    step.send({ type: 'next', params: { occupation: 'TEACHER' } });
    expect(step.getSnapshot().value).toBe('Volume');
    step.send({ type: 'next', params: { volume: 'GTE_3001' } });
    step.send({ type: 'next', params: answers[6] });
    // Logged on leaving `Purpose`, before the outcome of the post is known.
    expect(log.slice(-1)).toEqual(['replace /onboarding/home']);
    // A second tap while the post runs is ignored.
    step.send({ type: 'next', params: { purpose: 'SEND_MONEY' } });
    // The fake post settles in microtasks, which have all run by the time a zero timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).toHaveBeenCalledTimes(1);
    // `SAVE_MONEY` shows the second tap changed nothing: the sending state has no `next`.
    expect(post.mock.calls[0]).toEqual([
      expect.objectContaining({ occupation: 'TEACHER', volume: 'GTE_3001', purpose: 'SAVE_MONEY' }),
    ]);
    const events = hubEvents();
    // The order is fixed by the entry list of `done`: completion first, then the answers.
    expect(events[0]).toEqual({ type: 'COMPLETE', params: { id: 'buildProfileMachine' } });
    expect(events[1]).toEqual({
      type: 'UPDATE_BEHAVIOR',
      behavior: expect.objectContaining({ occupation: 'TEACHER', purpose: 'SAVE_MONEY' }),
    });
  });

  // The rows cover another question's key, an empty string, no key, the typed words without an
  // occupation, and null. Each fails the guard, so neither the target nor the storing action
  // applies.
  it.each`
    question                    | given
    ${'MonthlyIncomeThreshold'} | ${{ purpose: 'SAVE_MONEY' }}
    ${'SourceOfFunds'}          | ${{ monthly_income_threshold: 'GTE_5001' }}
    ${'EmploymentStatus'}       | ${{ employment_status: '' }}
    ${'Industry'}               | ${{}}
    ${'Occupation'}             | ${{ occupationOtherName: 'Baker' }}
    ${'Volume'}                 | ${{ volume: null }}
    ${'Purpose'}                | ${{ volume: 'LTE_1000' }}
  `('$question stays put and keeps the answers for a next without its own answer $given', ({ question, given }) => {
    const post = jest.fn(async () => ({}));
    const { step } = runProfile(post);
    let index = 0;
    // Answers up to the wanted question: `Industry` takes three rounds, the first question none.
    while (step.getSnapshot().value !== question) step.send({ type: 'next', params: answers[index++] });
    const before = step.getSnapshot().context.behaviourData;
    step.send({ type: 'next', params: given });
    // Here `params` itself is absent, which the guard must survive as well.
    step.send({ type: 'next' });
    expect(step.getSnapshot().value).toBe(question);
    expect(step.getSnapshot().context.behaviourData).toEqual(before);
    expect(post).not.toHaveBeenCalled();
  });

  it('drops the typed occupation when another one is chosen instead of "Other"', () => {
    const { step } = runProfile(jest.fn(async () => ({})));
    for (const params of answers.slice(0, 5)) step.send({ type: 'next', params });
    step.send({ type: 'back' });
    // `Baker` was stored with `OTHER`; storing `TEACHER` removes that key.
    step.send({ type: 'next', params: { occupation: 'TEACHER' } });
    expect(step.getSnapshot().context.behaviourData).not.toHaveProperty('occupationOtherName');
    expect(step.getSnapshot().context.behaviourData.occupation).toBe('TEACHER');
  });

  it.each`
    reason                  | message
    ${'the server refuses'} | ${ANSWERS_NOT_SAVED_MESSAGE}
    ${'answers are bad'}    | ${INCOMPLETE_ANSWERS_MESSAGE}
  `('returns to Purpose with a message when $reason, keeping the answers', async ({ message }) => {
    const post = jest.fn(async (): Promise<unknown> => {
      throw new Error(message);
    });
    const { step, hubEvents } = runProfile(post);
    for (const params of answers) step.send({ type: 'next', params });
    // Each accepted answer sets the error to null, so a text here can only come from the failed
    // send.
    await waitFor(step, (snapshot) => snapshot.context.error !== null);
    expect(step.getSnapshot().value).toBe('Purpose');
    expect(step.getSnapshot().status).toBe('active');
    expect(step.getSnapshot().context.error).toBe(message);
    expect(step.getSnapshot().context.behaviourData).toMatchObject(Object.assign({}, ...answers));
    // `done` was not reached, so the parent has heard neither `COMPLETE` nor the answers.
    expect(hubEvents()).toEqual([]);
    // Sending again clears the message and tries once more.
    post.mockImplementationOnce(async () => ({}));
    step.send({ type: 'next', params: answers[6] });
    // Cleared in the transition that leaves `Purpose`, so it is already null before the new post
    // settles.
    expect(step.getSnapshot().context.error).toBeNull();
    await waitFor(step, (snapshot) => snapshot.status === 'done');
  });

  it('the real sender refuses incomplete answers before any request and reports a refused post', async () => {
    const seen: unknown[] = [];
    server.use(
      http.post(`${API_URL}/behavior`, async ({ request }) => {
        seen.push(await request.json());
        return HttpResponse.json({ message: 'No' }, { status: 422 });
      }),
    );
    // Starts the sender without a machine. The observer is attached before the start, and only a
    // failure resolves the promise, so a send that succeeded would leave the test waiting.
    const run = (input: unknown) =>
      new Promise<string>((resolve) => {
        const actor = createActor(sendBehaviourAnswers, { input: input as never });
        actor.subscribe({ error: (error) => resolve((error as Error).message) });
        actor.start();
      });
    await expect(run({ purpose: 'SAVE_MONEY' })).resolves.toBe(INCOMPLETE_ANSWERS_MESSAGE);
    // Nothing reached the server, so the check ran before the request.
    expect(seen).toEqual([]);
    await expect(run(Object.assign({ extra: 'dropped' }, ...answers))).resolves.toBe(
      ANSWERS_NOT_SAVED_MESSAGE,
    );
    // One request, without `extra`: what is posted is the validator's result and not the raw
    // input, and a refusal is not retried.
    expect(seen).toEqual([Object.assign({}, ...answers)]);
  });
});
