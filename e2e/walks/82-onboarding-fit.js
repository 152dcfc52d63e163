// The onboarding hub in a phone-sized window: the page fits the window, so the tab bar and its
// labels are fully on screen, below the bar's top inset.

const { API, seedSignedIn } = require('../session');
const { onboardingCustomer } = require('../fixtures/onboardingCustomer');

module.exports.walks = [
  {
    name: 'onboarding hub: fits the window with the tab labels in view',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context);
      await context.route(API, (route) => {
        const { pathname } = new URL(route.request().url());
        const body = route.request().method() === 'GET' ? onboardingCustomer(pathname) : {};
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
      });
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByText('You now earn a Pro month bonus by finishing onboarding!').waitFor({ timeout: 30000 });
      // the sheet's button: the hub's step badges under it say \"Done\" too
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByText('Review and Confirm').waitFor();

      // The callback runs inside the page and its result is serialized on the way back, so it
      // returns plain numbers and strings instead of elements.
      const fit = await page.evaluate(() => {
        // An ancestor can have the same text content as the label, so only a node without child
        // elements counts; otherwise a larger box could be measured.
        const label = [...document.querySelectorAll('*')].find(
          (node) => node.childElementCount === 0 && node.textContent === 'Cards',
        );
        const box = label?.getBoundingClientRect();
        const bar = document.querySelector('[role="tablist"]')?.parentElement;
        const barBox = bar?.getBoundingClientRect();
        return {
          window: window.innerHeight,
          page: document.scrollingElement.scrollHeight,
          label: box ? { top: box.top, bottom: box.bottom } : null,
          bar: bar ? { inset: getComputedStyle(bar).paddingTop, bottom: barBox.bottom } : null,
        };
      });
      // This check comes first because a missing bar gives undefined here and throws, which lets
      // the next line read fit.bar.bottom without a guard.
      if (fit.bar?.inset !== '8px') throw new Error(`the tab bar's top inset is ${fit.bar?.inset}`);
      if (fit.label && fit.label.bottom > fit.bar.bottom) throw new Error(`a tab label leaves the bar: ${JSON.stringify(fit)}`);
      // scrollHeight covers content beyond the visible area: 860 in a window of 844 is reported as
      // 16 px too tall.
      if (fit.page > fit.window) throw new Error(`the page is ${fit.page - fit.window} px taller than the window`);
      // A label that wasn't found passes the bar check above and is rejected here, with null in
      // the message.
      if (!fit.label || fit.label.bottom > fit.window) throw new Error(`a tab label is cut: ${JSON.stringify(fit.label)}`);
    },
  },
];
