// After a reload the saved progress brings the customer back to the question left.
const { seedSignedIn, customer, stubService, openHub, waitForSent } =
  require('../walks/81-onboarding.js').helpers;
const { openChecklistStep } = require('../checklist');

module.exports.walks = [
  {
    name: 'onboarding: a reload in the questionnaire comes back to the same question with the answers kept',
    async run({ page, context, baseUrl, shot }) {
      const sent = [];
      await seedSignedIn(context);
      // The stub holds the newest saved progress in its own closure, on the test's side, so it
      // outlives the page. With no overrides, customer() has the e-mail and passcode done and the
      // questions still open.
      await stubService(context, sent, customer());
      await openHub(page, baseUrl);

      await openChecklistStep(page, 'Build your profile');
      await page.getByText("What's your expected monthly income?").waitFor();
      await page.getByRole('button', { name: /^Less than .500$/ }).click();
      await page.getByText('Where does your personal income come from?').waitFor();
      await page.getByRole('button', { name: 'Salary/Wages' }).click();
      await page.getByText("What's your current status of employment?").waitFor();
      // The next question on screen doesn't prove that the save has left. Reloading before a PUT
      // that holds the second answer would restore an older snapshot, so this polls for up to
      // about five seconds (50 tries, 100 ms apart).
      await waitForSent(
        sent,
        (r) => r.method === 'PUT' && r.pathname === '/onboarding/snapshot' && r.body.includes('SALARY_WAGES'),
        'the progress with the second answer',
      );

      await page.reload({ waitUntil: 'load' });
      // The picture is taken only on failure, and the error is thrown again so the walk still
      // fails.
      await page
        .getByText("What's your current status of employment?")
        .waitFor({ timeout: 30000 })
        .catch(async (error) => {
          await shot('after-reload-missing');
          throw error;
        });
      await shot('after-reload');

      // Without exact, the name would match as a case-insensitive substring, so a button such as
      // Unemployed would fit too.
      await page.getByRole('button', { name: 'Employed', exact: true }).click();
      await page.getByText('What industry do you work in?').waitFor();
      await page.getByRole('button', { name: 'Search industry' }).click();
      await page.getByRole('button', { name: 'Finance' }).click();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByText('What is your occupation?').waitFor();
      await page.getByRole('button', { name: 'Search occupation' }).click();
      await page.getByRole('button', { name: 'Accountant' }).click();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByText("What's your expected monthly volume?").waitFor();
      await page.getByRole('button', { name: /^Less than .1,000$/ }).click();
      await page.getByText('How do you intend to use the account?').waitFor();
      await page.getByRole('button', { name: 'Save money' }).click();

      await waitForSent(sent, (r) => r.pathname === '/behavior', 'the answers');
      const answers = JSON.parse(sent.find((r) => r.pathname === '/behavior').body);
      // The first two values were chosen before the reload and the rest after it, so one body
      // shows that both halves were joined. FIN and ACC are the abbreviations the stub's lists
      // pair with Finance and Accountant.
      const expected = {
        monthly_income_threshold: 'LTE_500',
        source_of_funds: 'SALARY_WAGES',
        employment_status: 'EMPLOYED',
        industry: 'FIN',
        occupation: 'ACC',
        volume: 'LTE_1000',
        purpose: 'SAVE_MONEY',
      };
      for (const [key, value] of Object.entries(expected)) {
        if (answers[key] !== value) {
          throw new Error(`answer ${key} is ${answers[key]}, not ${value}: ${JSON.stringify(answers)}`);
        }
      }
      await page.getByText('Review and Confirm').last().waitFor();
      await shot('profile-done');
    },
  },
];
