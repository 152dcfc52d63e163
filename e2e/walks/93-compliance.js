// Identity verification and compliance in the browser: the onboarding hub's confirmations,
// the proof of address the cards tab asks for, and the due diligence request. The service is
// stubbed with page routes; each fixture keeps the state a walk needs, and every request that
// leaves is kept so the walk can check what was sent and how often.

const { seedSignedIn, stubService } = require('../session');

const USER_ID = 'user-1';

const ok = (body) => ({ status: 200, body });

// A customer part way through onboarding: countries and plan on record, nothing else.
function onboardingAnswer(method, pathname) {
  // Whole paths are matched in the cases, prefixes and fragments in the default. The method plays
  // no part, so the walks that need to react to a write do it before they fall back here.
  switch (pathname) {
    case '/users/status':
      return ok({ id: USER_ID, status: 'ONBOARDING' });
    case '/users/profile':
      return ok({ id: USER_ID, email: '', first_name: 'Alex', last_name: 'Morgan', created_at: '2026-01-01T00:00:00Z', user_hash: 'h' });
    case '/onboarding/status':
      return ok({ email: false, passcode: false, kyc: false, poa: false, behavior_qna: false, tnc: false });
    case '/onboarding/nationality':
      return ok({ country: 'France', countryCode: 'FR' });
    case '/onboarding/address':
      return ok({ country: 'France', street_1: '', city: '', postal_code: '', countryCode: 'FR' });
    case '/onboarding/currencies':
      return ok({ currencies: ['USD', 'EUR'] });
    case '/onboarding/kyc-status':
      return ok({ status: 'IN_REVIEW' });
    default:
      if (pathname.startsWith('/pricing/user')) return ok([{ name: 'FREE', products: [], discounts: [] }]);
      if (pathname.includes('pending') || pathname.includes('documents')) return ok([]);
      return ok({});
  }
}

/**
 * The result is a new array that later requests do not join, so the walks call it once the screen
 * that follows the request has shown.
 */
const sent = (seen, method, test) => seen.filter((c) => c.method === method && test(c.pathname));

function expectCount(list, count, what) {
  if (list.length !== count) throw new Error(`${what}: ${list.length} requests, not ${count}`);
}

async function openHub(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  // The hub counts as open only when the bonus sheet has come up; its button then has to be
  // pressed, as the sheet lies over the steps the walks click.
  await page.getByText('You now earn a Pro month bonus by finishing onboarding!').waitFor({ timeout: 30000 });
  // the sheet's button: the hub's step badges under it say \"Done\" too
  await page.getByRole('button', { name: 'Done', exact: true }).click();
}

// Photos the customer picks, drawn by test/pictures/generate.js: a utility bill, and a wall.
const PICTURES = require('path').join(__dirname, '..', '..', 'test', 'pictures');
/**
 * Read once when the module loads, as Buffers that `setFiles` can take directly; a missing picture
 * stops every walk here before a browser step is made.
 */
const PHOTO = require('fs').readFileSync(require('path').join(PICTURES, 'printed-bill.png'));
const WALL = require('fs').readFileSync(require('path').join(PICTURES, 'plain-wall.jpg'));

// The upload screen loads the text model in the background; a photo picked before it is ready
// goes up unchecked, so a walk about the check waits for the model to arrive and open.
async function textModelArrived(page) {
  // Call this function before the step that opens the upload screen and await it afterwards, or
  // the response may already have passed. The pattern allows for the hash in the file name, as in
  // text_detection.0a1b2c.onnx.
  await page.waitForResponse((response) => /text_detection\.[0-9a-f]+\.onnx$/.test(response.url()), { timeout: 30000 });
  // compiling the runtime and opening the model take a moment more
  await page.waitForTimeout(3000);
}

const PASSED_CHECK = {
  poaCheckStatus: { status: 'COMPLETED', poaVerified: true },
  poaCheckDetails: {
    extractedInformation: { issuer: 'Thames Water', issueDate: '2026-12-01', fullName: 'Alex Morgan', address: '221 Baker Street' },
    comparisonResults: { nameMatch: 'yes', addressMatch: 'yes' },
    imageQualityChecks: { directCapture: true, completeDocument: true },
  },
};
/**
 * Name and address do not match while the picture checks still hold, so the result screen has
 * passed and failed lines side by side. The name A. Nother is looked up again by the walk that
 * opens the failed line.
 */
const FAILED_CHECK = {
  poaCheckStatus: { status: 'FAILED', poaVerified: false },
  poaCheckDetails: {
    extractedInformation: { issuer: 'Thames Water', issueDate: '2026-12-01', fullName: 'A. Nother', address: '1 Other Road' },
    comparisonResults: { nameMatch: 'no', addressMatch: 'no' },
    imageQualityChecks: { directCapture: true, completeDocument: true },
  },
};

// An active customer whose cards wait for a proof of address; `check` is the automatic check's answer.
function poaCustomer(check) {
  // Returns the answer function for `stubService`, with `check` fixed for the whole walk. Order
  // and method both matter: an unlisted write, such as saving the address, goes through to the
  // empty success at the end.
  return (method, pathname) => {
    if (pathname === '/users/status') return ok({ id: USER_ID, status: 'ACTIVE' });
    if (pathname === '/users/profile') {
      return ok({ id: USER_ID, email: 'a@example.com', first_name: 'Alex', last_name: 'Morgan', created_at: '2026-01-01T00:00:00Z', user_hash: 'h' });
    }
    if (pathname === '/users/accounts') {
      return ok([{ id: 'acc-gbp', currency: 'GBP', balance: 10, available_balance: 10, account_status: 'ACTIVE', iban: 'GB00TEST', swift_code: 'TESTGB2L' }]);
    }
    if (pathname === '/cards' && method === 'GET') return ok({ data: [] });
    if (pathname === '/cards/status') return ok('INSUFFICIENT_DOCUMENTS');
    if (pathname === '/onboarding/address' && method === 'GET') {
      return ok({ street_1: '221 Baker Street', city: 'London', postal_code: 'NW1 6XE', country: 'United Kingdom', countryCode: 'GB' });
    }
    if (pathname === '/onboarding/poa' && method === 'POST') return ok({ tokenId: 'tok-1' });
    // The contest path `/onboarding/poa/auto-check-details/contest` has this prefix too; the GET
    // test keeps its POST away from the check result and lets it fall to the empty success.
    if (pathname.startsWith('/onboarding/poa/auto-check') && method === 'GET') return ok(check);
    if (pathname.includes('/documents/requests') || pathname === '/contacts' || pathname === '/crypto/wallets') return ok([]);
    // on the Free plan, so the new-pricing prompt does not come
    if (pathname.startsWith('/pricing/user/')) return ok([{ name: 'FREE' }]);
    return ok({});
  };
}

/**
 * Takes a customer from the first page to the question about the issue date, with one photo sent.
 * The list it returns goes on growing, so the caller can count the requests of the later steps.
 * With `wallFirst` a photo of a wall is tried and refused before the bill.
 */
async function uploadProof(page, context, baseUrl, check, shot, { wallFirst = false } = {}) {
  await seedSignedIn(context);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 51.5237, longitude: -0.1585 });
  const seen = await stubService(context, poaCustomer(check));
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('tab-cards').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('tab-cards').click();
  await page.getByText('We need more documents from you.').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Upload proof of address' }).click();
  await page.getByText('For cards, we will need 5 days to review your proof of address').waitFor({ state: 'visible' });
  // The sheet has a button of the same name as the one on the tab, so there can be two matches;
  // the sheet's comes last. Waiting for its text first keeps this click from landing on the tab's
  // button.
  await page.getByRole('button', { name: 'Upload proof of address' }).last().click();
  const model = textModelArrived(page);
  await page.getByRole('button', { name: 'Utility bill' }).click();
  await page.getByText('Upload a utility bill.').waitFor({ state: 'visible' });
  await model;
  if (wallFirst) {
    // the same network the phone runs turns a photo of a wall back
    await page.getByRole('button', { name: 'Upload document' }).click();
    // The chooser event fires as a result of the click, so its promise is made first and awaited
    // after; the other order could wait for an event already gone.
    const wallChooser = page.waitForEvent('filechooser');
    await page.getByText('Upload document photo').click();
    await (await wallChooser).setFiles({ name: 'wall.jpg', mimeType: 'image/jpeg', buffer: WALL });
    await page.getByText('No document detected').waitFor({ state: 'visible', timeout: 15000 });
    await shot('no-document');
    // Zero here and one after the bill together show that the refused photo stayed in the browser.
    expectCount(sent(seen, 'POST', (p) => p === '/onboarding/poa'), 0, 'upload of the wall');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('No document detected').waitFor({ state: 'hidden' });
  }
  await page.getByRole('button', { name: 'Upload document' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload document photo').click();
  await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByText('Please add the issue date of the uploaded document').waitFor({ state: 'visible' });
  expectCount(sent(seen, 'POST', (p) => p === '/onboarding/poa'), 1, 'proof upload');
  await shot('issue-date');
  return seen;
}

// A statement of two pages with a line of text each, made larger than the upload limit by an
// object no page uses (what a scanned statement's embedded pictures weigh).
function largeStatementPdf() {
  const text = (line) => `BT /F1 28 Tf 60 700 Td (${line}) Tj ET`;
  // Objects are numbered by their place in this list, counting from 1, and the references rely on
  // it: `/Pages 2 0 R` is the second entry and `/F1 7 0 R` the seventh. A new object goes at the
  // end, or the references must be renumbered. The eighth is the padding, 16 characters times
  // 262500, which makes 4200000 bytes, equal to its `/Length`.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 5 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 7 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${text('Thames Water - page 1').length} >>\nstream\n${text('Thames Water - page 1')}\nendstream`,
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 7 0 R >> >> /Contents 6 0 R >>',
    `<< /Length ${text('Thames Water - page 2').length} >>\nstream\n${text('Thames Water - page 2')}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length 4200000 >>\nstream\n${'0123456789abcdef'.repeat(262500)}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // The offset is read before the object is appended, so it points at the object's first
    // character. The first object starts at 9, the length of the header line with its newline.
    // Character counts serve as byte offsets because the text is plain ASCII.
    const at = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed width of 20 bytes: ten digits, a space, five digits, a
  // space, the letter, a space and the newline. Offset 9 becomes 0000000009; dropping the space
  // before the newline would break the table.
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return globalThis.Buffer.from(pdf, 'latin1');
}

/** The file part of a multipart body: its file name, type and bytes. */
function filePart(body) {
  // Latin-1 gives one character for each byte, so positions found in the text can be used on the
  // Buffer unchanged. UTF-8 could shift them as soon as the PDF holds binary data.
  const text = body.toString('latin1');
  const head = /Content-Disposition: form-data; name="file"; filename="([^"]*)"\r\nContent-Type: ([^\r]*)\r\n\r\n/.exec(text);
  if (!head) throw new Error('no file part in the upload');
  const start = head.index + head[0].length;
  // A multipart body opens with its boundary line, which already carries the leading dashes. The
  // file ends just before the line break that precedes the next boundary, so that break is not
  // counted among its bytes.
  const boundary = text.slice(0, text.indexOf('\r\n'));
  const end = text.indexOf(`\r\n${boundary}`, start);
  return { name: head[1], type: head[2], bytes: body.subarray(start, end) };
}

async function turnOnLocation(page) {
  await page.getByRole('button', { name: 'Turn on' }).last().click();
  // `waitFor` by itself looks at visibility only. The `:enabled` part makes it last until the
  // button can be pressed, which the walks do next.
  await page.getByRole('button', { name: 'Confirm' }).last().and(page.locator(':enabled')).waitFor({ timeout: 15000 });
}

async function typeIssueDate(page, date) {
  const field = page.getByPlaceholder('DD/MM/YYYY').last();
  await field.fill('');
  // The slashes are taken out, so 01/12/2026 is typed as 01122026, key by key, leaving the
  // separators to the field. The field is emptied first so that nothing left in it mixes with the
  // digits.
  await field.pressSequentially(date.replace(/\//g, ''));
  await page.getByRole('button', { name: 'Continue' }).last().click();
}

module.exports.walks = [
  {
    name: 'compliance: the name confirmation accepted and the address confirmation rejected, one answer each',
    async run({ page, context, baseUrl, shot }) {
      // The record of what is still to be confirmed. The stub filters it on each answer, so the
      // hub's next listing lacks the answered action.
      const actions = {
        NAME_CONFIRMATION: [{ id: 'act-name', type: 'NAME_CONFIRMATION', data: { firstName: 'Alexandra', lastName: 'Morgan' } }],
        ADDRESS_CONFIRMATION: [
          {
            id: 'act-address',
            type: 'ADDRESS_CONFIRMATION',
            data: { street_1: '12 Rue de Rivoli', city: 'Paris', postal_code: '75001', country: 'France' },
          },
        ],
      };
      await seedSignedIn(context);
      const seen = await stubService(context, (method, pathname) => {
        // Listing and answering share a path and differ in the last part: capitals name a type, as
        // in NAME_CONFIRMATION, while the `act-` ids are lower case. A type with no entry lists as
        // empty.
        const listed = pathname.match(/^\/users\/actions\/([A-Z_]+)$/);
        if (listed && method === 'GET') return ok(actions[listed[1]] || []);
        const answered = pathname.match(/^\/users\/actions\/(act-[a-z]+)$/);
        if (answered && method === 'POST') {
          // The path of an answer carries the id but not the type, so the action is filtered out
          // of every list; the lists without it keep their entries.
          for (const type of Object.keys(actions)) {
            actions[type] = actions[type].filter((action) => action.id !== answered[1]);
          }
          return ok({});
        }
        return onboardingAnswer(method, pathname);
      });
      await openHub(page, baseUrl);

      await page.getByText('Confirm your name.').click();
      await page.getByText('Please confirm your name.').waitFor({ state: 'visible' });
      await page.getByLabel('First name: Alexandra').waitFor({ state: 'visible' });
      await shot('name');
      await page.getByRole('button', { name: 'Confirm', exact: true }).last().dblclick();
      await page.getByText('Please confirm your name.').waitFor({ state: 'hidden' });
      await page.getByText('Confirm your name.').waitFor({ state: 'hidden' });
      const nameAnswers = sent(seen, 'POST', (p) => p === '/users/actions/act-name');
      expectCount(nameAnswers, 1, 'name answer');
      const nameBody = nameAnswers[0].body;
      // Alexandra is the name from the action, while the profile has Alex, so the answer must
      // carry the data that was shown for confirmation.
      if (nameBody.accept !== true || nameBody.name.firstName !== 'Alexandra') {
        throw new Error(`name answer ${JSON.stringify(nameBody)}`);
      }

      await page.getByText('Confirm your address.').click();
      await page.getByText('Please confirm your address.').waitFor({ state: 'visible' });
      await page.getByLabel('city: Paris').waitFor({ state: 'visible' });
      await shot('address');
      await page.getByRole('button', { name: 'Reject', exact: true }).last().dblclick();
      await page.getByText('Please confirm your address.').waitFor({ state: 'hidden' });
      await page.getByText('Confirm your address.').waitFor({ state: 'hidden' });
      const addressAnswers = sent(seen, 'POST', (p) => p === '/users/actions/act-address');
      expectCount(addressAnswers, 1, 'address answer');
      const addressBody = addressAnswers[0].body;
      if (addressBody.accept !== false || addressBody.address.city !== 'Paris') {
        throw new Error(`address answer ${JSON.stringify(addressBody)}`);
      }
    },
  },
  {
    name: 'compliance: a photo of a wall is turned back, and a proof of address uploaded as a photo passes the automatic check',
    async run({ page, context, baseUrl, shot }) {
      const seen = await uploadProof(page, context, baseUrl, PASSED_CHECK, shot, { wallFirst: true });
      await typeIssueDate(page, '01/12/2026');
      await page.getByText('Enter your complete address details below').waitFor({ state: 'visible' });
      await page.getByLabel('Address line 1').last().waitFor({ state: 'visible' });
      await turnOnLocation(page);
      await shot('address');
      await page.getByRole('button', { name: 'Confirm' }).last().dblclick();
      await page.getByText('Your document has been successfully uploaded.').waitFor({ state: 'visible', timeout: 15000 });
      await shot('passed');
      expectCount(sent(seen, 'POST', (p) => p === '/onboarding/address'), 1, 'address save');
    },
  },
  {
    name: 'compliance: the proof-of-address upload opened a second time checks photos with the text model fetched the first time',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const seen = await stubService(context, poaCustomer(PASSED_CHECK));
      const fetched = [];
      // Set before the first page load, so a download made earlier than the upload screen is
      // counted too. The pattern takes two kinds of file, the model and its WebAssembly runtime.
      page.on('response', (response) => {
        if (/\/(text_detection\.[0-9a-f]+\.onnx|ort-wasm[^/]*\.wasm)$/.test(response.url())) fetched.push(response.url());
      });
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-cards').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('tab-cards').click();
      await page.getByRole('button', { name: 'Upload proof of address' }).click();
      await page.getByText('For cards, we will need 5 days to review your proof of address').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Upload proof of address' }).last().click();
      const model = textModelArrived(page);
      await page.getByRole('button', { name: 'Utility bill' }).click();
      await page.getByText('Upload a utility bill.').waitFor({ state: 'visible' });
      await model;
      // One model and one runtime make two. `fetched` is the live list, so finding two again after
      // the second visit means that neither was fetched anew.
      expectCount(fetched, 2, 'the text model and its runtime on the first visit');

      // back to the proof-of-address page, and in again through the other kind of document
      await page.goBack();
      await page.getByText('Upload a utility bill.').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Upload proof of address' }).last().click();
      await page.getByRole('button', { name: 'Bank statement' }).click();
      await page.getByText('Upload a bank statement.').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Upload document' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload document photo').click();
      await (await chooser).setFiles({ name: 'wall.jpg', mimeType: 'image/jpeg', buffer: WALL });
      // No `textModelArrived` this time: it waits for a download, and a second visit that makes
      // none would run into its timeout. The wall being turned back shows that the check was at
      // work.
      await page.getByText('No document detected').waitFor({ state: 'visible', timeout: 15000 });
      await shot('second-visit-no-document');
      expectCount(fetched, 2, 'the text model and its runtime after the second visit');
      expectCount(sent(seen, 'POST', (p) => p === '/onboarding/poa'), 0, 'upload of the wall');
    },
  },
  {
    name: 'compliance: a refused proof of address lists its reasons and offers contest and re-upload',
    async run({ page, context, baseUrl, shot }) {
      const seen = await uploadProof(page, context, baseUrl, FAILED_CHECK, shot);
      await typeIssueDate(page, '01/12/2026');
      await turnOnLocation(page);
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await page.getByText('Document invalid!').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Name match: failed' }).click();
      await page.getByText('We found: A. Nother').waitFor({ state: 'visible' });
      await page.getByLabel('Valid issuer: passed').waitFor({ state: 'visible' });
      await shot('failed');
      await page.getByRole('button', { name: 'Try again' }).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Continue anyway' }).click();
      await page.getByText('Document submitted').waitFor({ state: 'visible' });
      await page.getByText('Address confirmed').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Continue' }).last().dblclick();
      await page.getByText('Document submitted').waitFor({ state: 'hidden' });
      // Counted after a double click on Continue, which must send the contest once. The path is
      // tested by prefix, so whatever follows it in the address does not matter.
      expectCount(sent(seen, 'POST', (p) => p.startsWith('/onboarding/poa/auto-check-details/contest')), 1, 'contest');
    },
  },
  {
    name: 'compliance: due diligence with two documents and one question, the fulfilment sent once',
    async run({ page, context, baseUrl, shot }) {
      // Declared with `let` because the stub below replaces it when the fulfilment arrives: a GET
      // gets this full request before the PATCH and not after it.
      let request = {
        description: 'Please help us understand the source of your funds.',
        documents: [
          { documentId: 'doc-payslip', title: 'Payslip', description: 'Your latest payslip.' },
          { documentId: 'doc-bank', title: 'Bank statement', description: 'A statement of the last 3 months.' },
        ],
        questions: ['Where does the money you will deposit come from?'],
      };
      await seedSignedIn(context);
      const seen = await stubService(context, (method, pathname) => {
        if (pathname === `/users/${USER_ID}/edd`) {
          if (method === 'PATCH') {
            request = '';
            return ok({});
          }
          return ok(request);
        }
        if (pathname === `/users/${USER_ID}/edd/response`) return ok({});
        return onboardingAnswer(method, pathname);
      });
      await openHub(page, baseUrl);
      await page.getByText('We require more information.').click();
      await page.getByText('We need more information to open your account.').waitFor({ state: 'visible' });
      await page.getByText('Please help us understand the source of your funds.').waitFor();
      await page.getByRole('button', { name: 'Begin' }).click();

      // The button that follows each document differs: Next leads to another document, Continue
      // from the last one to the questions. The order here must be that of `documents` above.
      for (const [title, file, next] of [
        ['Payslip', 'payslip.pdf', 'Next'],
        ['Bank statement', 'statement.pdf', 'Continue'],
      ]) {
        await page.getByRole('heading', { name: title }).waitFor({ state: 'visible' });
        await page.getByRole('button', { name: 'Upload document' }).last().click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Upload document file').click();
        await (await chooser).setFiles({ name: file, mimeType: 'application/pdf', buffer: globalThis.Buffer.from('%PDF-1.4') });
        await page.getByRole('button', { name: file }).waitFor({ state: 'visible' });
        await page.getByRole('button', { name: next, exact: true }).last().click();
      }
      await page.getByText('1. Where does the money you will deposit come from?').waitFor({ state: 'visible' });
      expectCount(sent(seen, 'POST', (p) => p.endsWith('/edd/response')), 2, 'document uploads');
      await page.getByLabel('Answer 1').fill('My salary.');
      await shot('questions');
      await page.getByRole('button', { name: 'Continue', exact: true }).last().dblclick();
      await page.getByText('We require more information.').waitFor({ state: 'hidden', timeout: 15000 });
      await page.waitForTimeout(300);
      // Two documents and one answer go to the same path, hence three; the pause lets a request
      // from the second press arrive before the count.
      expectCount(sent(seen, 'POST', (p) => p.endsWith('/edd/response')), 3, 'uploads and the answer');
      expectCount(sent(seen, 'PATCH', (p) => p === `/users/${USER_ID}/edd`), 1, 'fulfilment');
    },
  },
  {
    name: 'compliance: a proof of address PDF over the limit is drawn, made smaller and uploaded as a PDF',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const seen = await stubService(context, poaCustomer(PASSED_CHECK));
      const uploads = [];
      // Playwright asks the route added last first, so this one sees the upload ahead of the stub,
      // and `fallback` then passes it on to be answered. The raw bytes are kept because the
      // multipart body holds a binary file.
      await context.route(/\/onboarding\/poa$/, (route) => {
        if (route.request().method() === 'POST') uploads.push(route.request().postDataBuffer());
        return route.fallback();
      });
      const loaded = [];
      page.on('request', (request) => loaded.push(request.url()));
      const pdfLibrary = (urls) => urls.some((url) => /\/pdf-[0-9a-f]+\.js$/.test(url));
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-cards').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('tab-cards').click();
      await page.getByRole('button', { name: 'Upload proof of address' }).click();
      // The sheet's button answers once the sheet has come up.
      await page.getByText('For cards, we will need 5 days to review your proof of address').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Upload proof of address' }).last().click();
      await page.getByRole('button', { name: 'Bank statement' }).click();
      await page.getByText('Upload a bank statement.').waitFor({ state: 'visible' });
      if (pdfLibrary(loaded)) throw new Error('the PDF library loaded before a PDF was picked');
      // Marks where the list stands now: `loaded` keeps growing, and slicing it from here leaves
      // the requests made from the pick on. Together with the check above, this places the load of
      // the library after the upload screen has opened.
      const beforePick = loaded.length;
      await page.getByRole('button', { name: 'Upload document' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload document file').click();
      const picked = largeStatementPdf();
      await (await chooser).setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: picked });
      await page.getByText('Please add the issue date of the uploaded document').waitFor({ state: 'visible', timeout: 30000 });
      await shot('issue-date');

      expectCount(sent(seen, 'POST', (p) => p === '/onboarding/poa'), 1, 'proof upload');
      const file = filePart(uploads[0]);
      if (file.name !== 'poa' || file.type !== 'application/pdf') throw new Error(`sent ${file.name} as ${file.type}`);
      // The picked file is over 4200000 bytes from its padding alone, so staying under 4000000
      // means that it was made smaller on the way.
      if (file.bytes.length >= 4000000 || file.bytes.length >= picked.length) {
        throw new Error(`the sent PDF has ${file.bytes.length} bytes`);
      }
      const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
      // pdf.js wants a plain Uint8Array and refuses a Buffer, hence the copy. That it opens at all
      // shows the result is a readable PDF, and the page count that neither page was lost.
      const sentPdf = await pdfjs.getDocument({ data: new Uint8Array(file.bytes), verbosity: 0 }).promise;
      if (sentPdf.numPages !== 2) throw new Error(`the sent PDF has ${sentPdf.numPages} pages`);
      await sentPdf.destroy();
      if (!pdfLibrary(loaded.slice(beforePick))) throw new Error('the PDF library was not loaded on the pick');
    },
  },
];
