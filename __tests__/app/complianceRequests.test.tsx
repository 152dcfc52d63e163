/*
 * Runs the due-diligence, requested-document and name or address confirmation screens from opening
 * to closing and compares what they send to the server. A test registers its handlers first, then
 * calls open, which signs in, renders a home screen and presses its button to push the screen
 * under test. Handlers write each relevant request into the shared sent list, so an exact
 * comparison catches missing, repeated or misordered calls. File picks and action-sheet choices
 * come from doubles and must be queued before the press that asks for them. A flow counts as
 * closed when "Home" is visible again.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { answerSheets, resetSheets, shownSheets } from '@/test/compliance/actionSheetDouble';
import { documentPicker } from '@/test/doubles/documentPickerDouble';
import { installNativeFormData } from '@/test/doubles/nativeFormDataDouble';
import { readMultipart } from '@/test/renderQueryHook';

jest.mock('@/platform/documentPicker', () =>
  jest.requireActual('@/test/doubles/documentPickerDouble'),
);
jest.mock('@/platform/imageCompression', () =>
  jest.requireActual('@/test/doubles/imageCompressionDouble'),
);
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);

const server = setupMockServer();
installNativeFormData();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * Replaced by open for every test and read when AppGroup renders, so it has to be assigned before
 * renderRouter runs.
 */
let queryClient: QueryClient;
/**
 * Read at the moment of the press, not at render, so open can set the target first and let the
 * button push it.
 */
let opens: { pathname: string; params: Record<string, string> } = { pathname: '/', params: {} };
function AppGroup() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}
/**
 * Gives the flows a screen to return to; its "Home" text is the sign that a flow has closed
 * itself.
 */
function Opener() {
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push(opens as never)}>
      <Text>Home</Text>
    </Pressable>
  );
}
/**
 * The two confirmation screens are mounted under a short 'confirm' folder instead of their
 * onboarding tabs, so they open without the layouts that surround them there.
 */
const routes = {
  '(app)/_layout': { default: AppGroup },
  '(app)/index': { default: Opener },
  '(app)/edd/_layout': require('@/app/(app)/edd/_layout'),
  '(app)/edd/index': require('@/app/(app)/edd/index'),
  '(app)/edd/edd-document': require('@/app/(app)/edd/edd-document'),
  '(app)/edd/edd-justification': require('@/app/(app)/edd/edd-justification'),
  '(app)/upload-poa/_layout': require('@/app/(app)/upload-poa/_layout'),
  '(app)/upload-poa/poa-reupload': require('@/app/(app)/upload-poa/poa-reupload'),
  '(app)/confirm/_layout': { default: AppGroup },
  '(app)/confirm/confirm-name': require('@/app/(app)/onboarding/(tabs)/home/confirm-name'),
  '(app)/confirm/confirm-address': require('@/app/(app)/onboarding/(tabs)/home/confirm-address'),
};

type Sent = { path: string; body: unknown };
/**
 * beforeEach assigns a new array, and record looks the variable up on each call, so handlers
 * always add to the current test's list.
 */
let sent: Sent[] = [];
const record = (path: string, body: unknown) => sent.push({ path, body });

/**
 * The default id 'me-1' differs from the 'someone-else' that some tests pass as a route param, so
 * a recorded path shows which of the two was used.
 */
function answerProfile(id = 'me-1') {
  server.use(
    http.get(at('users/profile'), () =>
      HttpResponse.json({ id, first_name: 'Ada', last_name: 'Byron' }),
    ),
  );
}

/**
 * getByRole throws when no button or more than one has this name, so a press also asserts that the
 * button is unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Only an explicit disabled state of true counts; a button with no accessibility state is taken as
 * enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/** The signed-in profile has arrived, so the screen knows whose id goes in the path. */
const readyToSend = (name: string) => waitFor(() => expect(isDisabled(name)).toBe(false));
/**
 * Queues the answer for a single pick. A test that uploads two files has to call it twice, each
 * time before pressing the upload button.
 */
const pickFileNext = (name = 'statement.pdf') =>
  documentPicker.pickFile.mockResolvedValueOnce({
    uri: `file:///docs/${name}`,
    name,
    mimeType: 'application/pdf',
    size: 5_000_000,
  });

/**
 * The order matters: target, query client and tokens must be in place before the render, and the
 * press comes last. It does not wait for the opened screen, so callers follow with a findBy query.
 */
async function open(pathname: string, params: Record<string, string>) {
  opens = { pathname, params };
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  renderRouter(routes, { initialUrl: '/' });
  press('Home');
}

beforeEach(() => {
  sent = [];
  // Clears recorded calls but keeps the implementations, so the doubles go on working.
  jest.clearAllMocks();
  resetSheets();
  answerProfile();
});
afterEach(() => {
  rootStore.clear();
  queryClient.clear();
});

describe('due diligence', () => {
  // The first document carries its own words and the second has empty ones, which makes the upload
  // screen fall back to its general request text.
  const REQUEST = {
    description: 'Tell us about your income.',
    documents: [
      { documentId: 'd1', title: 'Payslip', description: 'Your last payslip' },
      { documentId: 'd2', title: '', description: '' },
    ],
    questions: ['Where does your money come from?'],
  };
  // Files and written answers go to the same URL, so the content type decides how the body is
  // read: multipart for a document, JSON for an answer. The path id is recorded with both.
  const answerEdd = () =>
    server.use(
      http.post(at('users/:id/edd/response'), async ({ request, params }) => {
        const type = request.headers.get('content-type') ?? '';
        if (type.startsWith('multipart')) {
          const parts = await readMultipart(request);
          const file = parts.get('file') as File;
          // The size is reduced to whether there are any bytes, which keeps the expected value
          // independent of the file double's content.
          record(`response/${String(params.id)}`, {
            file: file.name,
            size: file.size > 0,
            documentId: parts.get('documentId'),
          });
        } else record(`response/${String(params.id)}`, await request.json());
        return HttpResponse.json({});
      }),
      http.patch(at('users/:id/edd'), ({ params }) => {
        record(`fulfil/${String(params.id)}`, null);
        return HttpResponse.json({});
      }),
    );

  it('two documents and one question: each sent once, the fulfilment once, with the profile’s id', async () => {
    answerEdd();
    // A link may carry any id; the requests go to the signed-in customer's own.
    await open('/edd', { eddRequest: JSON.stringify(REQUEST), userId: 'someone-else' });
    expect(await screen.findByText('Tell us about your income.')).toBeOnTheScreen();
    await readyToSend('Begin');
    press('Begin');
    expect(await screen.findByText('Your last payslip')).toBeOnTheScreen();
    // No file has been picked yet, so there is nothing to send and the step cannot be left.
    expect(isDisabled('Next')).toBe(true);
    pickFileNext('payslip.pdf');
    answerSheets('Upload document file');
    press('Upload document');
    // The lookup serves only as a wait: once the picked file is shown, then() swaps the element
    // for the text 'Next', and that is the button pressed.
    press(await screen.findByRole('button', { name: 'payslip.pdf' }).then(() => 'Next'));
    expect(await screen.findByText('Please upload the requested document')).toBeOnTheScreen();
    // The id is stored as soon as its upload succeeds, before the second document is sent. This is
    // what lets an interrupted request be resumed.
    expect(rootStore.behaviorStore.uploadedEddDocumentIds).toEqual(['d1']);
    pickFileNext();
    answerSheets('Upload document file');
    press('Upload document');
    await screen.findByRole('button', { name: 'statement.pdf' });
    press('Continue');
    const answer = await screen.findByLabelText('Answer 1');
    // An empty answer blocks the button, but three spaces are enough to enable it, and they are
    // sent untrimmed, as the expected body shows.
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.changeText(answer, '   ');
    press('Continue');
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    // Two uploads, one answer, then the fulfilment, in exactly this order. The file travels under
    // the fixed name 'edd_document', not the picked one.
    expect(sent).toEqual([
      { path: 'response/me-1', body: { file: 'edd_document', size: true, documentId: 'd1' } },
      { path: 'response/me-1', body: { file: 'edd_document', size: true, documentId: 'd2' } },
      { path: 'response/me-1', body: { id: 'me-1', answer: '   ' } },
      { path: 'fulfil/me-1', body: null },
    ]);
    // Finishing the request empties the recorded ids, so they cannot affect a later one.
    expect(rootStore.behaviorStore.uploadedEddDocumentIds).toEqual([]);
  });

  it('resumes at the first document whose id is not recorded, not by how many ids there are', async () => {
    answerEdd();
    rootStore.behaviorStore.addEddDocumentId({ id: 'stale-from-another-request' });
    // Description and questions are left out here, so the start screen has to show its default
    // sentence.
    await open('/edd', { eddRequest: JSON.stringify({ documents: REQUEST.documents }) });
    await screen.findByText('We need more information to open your account.');
    await readyToSend('Begin');
    press('Begin');
    // One recorded id of another request does not skip the first document.
    expect(await screen.findByText('Your last payslip')).toBeOnTheScreen();
  });

  // An absent key and an explicit null are different inputs after JSON.parse, and both must lead
  // to the default words instead of an error.
  it.each([
    ['left out', '{"documents":[{"documentId":"d1"}],"questions":["q"]}'],
    ['null', '{"description":null,"documents":[{"documentId":"d1","title":null}],"questions":["q"]}'],
  ])('a document whose title and words are %s opens its upload at "Begin"', async (_n, text) => {
    answerEdd();
    await open('/edd', { eddRequest: text });
    await screen.findByText('We need more information to open your account.');
    await readyToSend('Begin');
    press('Begin');
    expect(await screen.findByText('Please upload the requested document')).toBeOnTheScreen();
    pickFileNext();
    answerSheets('Upload document file');
    press('Upload document');
    await screen.findByRole('button', { name: 'statement.pdf' });
    press('Continue');
    expect(await screen.findByLabelText('Answer 1')).toBeOnTheScreen();
    // Just the upload has gone out: the question is still open, so no answer and no fulfilment may
    // appear yet.
    expect(sent).toEqual([
      { path: 'response/me-1', body: { file: 'edd_document', size: true, documentId: 'd1' } },
    ]);
  });

  it('with every document recorded and no question, "Begin" closes the request', async () => {
    answerEdd();
    // With d1 and d2 both recorded and no question given, no step is left between "Begin" and the
    // fulfilment.
    rootStore.behaviorStore.addEddDocumentId({ id: 'd1' });
    rootStore.behaviorStore.addEddDocumentId({ id: 'd2' });
    await open('/edd', { eddRequest: JSON.stringify({ documents: REQUEST.documents }) });
    await screen.findByText('We need more information to open your account.');
    await readyToSend('Begin');
    press('Begin');
    await waitFor(() => expect(sent).toEqual([{ path: 'fulfil/me-1', body: null }]));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });
});

describe('requested document', () => {
  it('sends the chosen kind with the request id to the profile’s own path', async () => {
    // The file part is dropped from the record, so the comparison covers the text fields and the
    // id in the path.
    server.use(
      http.post(at('users/:id/document'), async ({ request, params }) => {
        const parts = await readMultipart(request);
        record(
          `document/${String(params.id)}`,
          Object.fromEntries([...parts].filter(([name]) => name !== 'file')),
        );
        return HttpResponse.json({});
      }),
    );
    // Route params are strings, so the accepted kinds travel as JSON text. The foreign userId must
    // not show up in the request path.
    await open('/upload-poa/poa-reupload', {
      id: 'req-7',
      title: 'Source of funds',
      description: 'First paragraph.\n\nSecond paragraph.',
      purpose: 'SOURCE_OF_FUNDS',
      acceptable_types: JSON.stringify(['PAYSLIP', 'UNKNOWN_KIND', 'OTHER']),
      userId: 'someone-else',
    });
    expect(
      await screen.findByText(/Second paragraph\. Document type: SOURCE_OF_FUNDS/),
    ).toBeOnTheScreen();
    pickFileNext();
    // Two sheets open one after the other, first for the kind and then for the file source, and
    // the answers are queued in that order.
    answerSheets('Payslip', 'Upload document file');
    press('Upload');
    // The kind without a label keeps its place as an empty option between "Payslip" and "Other"
    // instead of being dropped.
    expect(shownSheets[0]).toEqual({
      title: 'Choose document type',
      options: ['Payslip', '', 'Other', 'Cancel'],
    });
    await waitFor(() => expect(isDisabled('Continue')).toBe(false));
    // Pressed twice in a row to prove that a double tap sends one request; the expected list below
    // has a single entry.
    press('Continue');
    press('Continue');
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(sent).toEqual([
      {
        path: 'document/me-1',
        body: { actionId: 'req-7', type: 'PAYSLIP', purpose: 'SOURCE_OF_FUNDS' },
      },
    ]);
  });

  it('offers only "Cancel" when the accepted kinds cannot be read', async () => {
    // The text is valid JSON but holds an object, not a list, so no kind can be taken from it and
    // "Continue" stays disabled.
    await open('/upload-poa/poa-reupload', {
      id: 'r',
      title: 'T',
      acceptable_types: '{"PAYSLIP":1}',
    });
    await screen.findByText('T');
    press('Upload');
    expect(shownSheets[0]?.options).toEqual(['Cancel']);
    expect(isDisabled('Continue')).toBe(true);
  });
});

describe('confirmations', () => {
  const NAME = {
    id: 'act-n',
    type: 'NAME_CONFIRMATION',
    data: { firstName: 'Ada', lastName: 'Lovelace' },
  };
  // Collects the action types the screens ask for, so a test can wait until the lookup has reached
  // the server.
  const asked: string[] = [];
  // The pending actions are keyed by type. A known type is answered with a list of one, any other
  // with an empty list, which stands for nothing to confirm.
  const answerActions = (pending: Record<string, unknown>) =>
    server.use(
      http.get(at('users/actions/:type'), ({ params }) => {
        asked.push(String(params.type));
        return HttpResponse.json(
          pending[String(params.type)] ? [pending[String(params.type)]] : [],
        );
      }),
      http.post(at('users/actions/:id'), async ({ request, params }) => {
        record(`action/${String(params.id)}`, await request.json());
        return HttpResponse.json({});
      }),
    );

  it.each([
    ['Confirm', true],
    ['Reject', false],
  ])('"%s" answers the name once with the proposed values', async (button, accept) => {
    answerActions({ NAME_CONFIRMATION: NAME });
    await open('/confirm/confirm-name', { firstName: 'Ada', lastName: 'Lovelace' });
    expect(await screen.findByLabelText('First name: Ada')).toBeOnTheScreen();
    // No middle name was passed, so its row is left out rather than shown empty.
    expect(screen.queryByText('Middle name')).toBeNull();
    // The buttons stay disabled until the pending action has loaded, because its id 'act-n' is
    // needed for the path of the answer.
    await waitFor(() => expect(isDisabled(button)).toBe(false));
    // The second press must not produce a second answer. Confirm and Reject send the same name and
    // differ in the accept flag.
    press(button);
    press(button);
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(sent).toEqual([{ path: 'action/act-n', body: { accept, name: NAME.data } }]);
  });

  it('shows one box per address field and waits for the request before answering', async () => {
    answerActions({});
    await open('/confirm/confirm-address', {
      street_1: '2 Elm Row',
      city: 'Leeds',
      postal_code: 'LS1 1AA',
    });
    expect(await screen.findByLabelText('street_1: 2 Elm Row')).toBeOnTheScreen();
    expect(screen.getByLabelText('postal_code: LS1 1AA')).toBeOnTheScreen();
    // Waiting for the lookup first gives the disabled check meaning: the screen has asked for the
    // request, yet with none pending it must not allow an answer.
    await waitFor(() => expect(asked).toContain('ADDRESS_CONFIRMATION'));
    expect(isDisabled('Confirm')).toBe(true);
    expect(sent).toEqual([]);
  });
});
