// The app boots in the browser and draws its root screen.
module.exports.walks = [
  {
    name: 'boot',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('app-root').waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Zorvi' }).waitFor({ timeout: 5000 });
    },
  },
];
