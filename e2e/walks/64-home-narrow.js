// The home tab on the narrowest phone the app is drawn for (320 wide).
const { openHome } = require('../fixtures/activeCustomer');

// A country the stable-coin partner serves, with no wallet yet: the section shows its banner.
function stableCoinOffer(method, pathname) {
  if (pathname === '/onboarding/country') return { country: 'United Kingdom', code: 'GB' };
  return undefined;
}

module.exports.walks = [
  {
    name: 'home narrow: at 320 wide the stable-coin banner keeps its title clear of the coins',
    async run({ page, context, baseUrl, shot }) {
      await page.setViewportSize({ width: 320, height: 640 });
      await openHome(page, context, baseUrl, { inquiryOpen: false }, stableCoinOffer);
      const banner = page.getByRole('button', { name: 'Start receiving stablecoin today' });
      await banner.scrollIntoViewIfNeeded({ timeout: 30000 });
      await page.getByText('Start receiving stablecoin today').waitFor();
      await shot('banner');
      // The drawing fills the banner at its own proportions, 360 x 160, with the spark and the
      // coins from x = 192 to the right; the title must stay left of them and wholly inside.
      const box = await banner.boundingBox();
      const title = await banner.getByText('Start receiving stablecoin today').boundingBox();
      const picture = await banner.getByTestId('picture-stablecoin-banner').boundingBox();
      const drawingLeft = picture.x + (picture.width * 192) / 360;
      const drawingBottom = picture.y + (picture.height * 114) / 160;
      const overCoins = title.x + title.width > drawingLeft && title.y < drawingBottom;
      if (overCoins) {
        throw new Error(`title ${JSON.stringify(title)} runs over the coins from x ${drawingLeft}`);
      }
      if (title.y < box.y || title.y + title.height > box.y + box.height) {
        throw new Error(`title ${JSON.stringify(title)} cut by the banner ${JSON.stringify(box)}`);
      }
    },
  },
];
