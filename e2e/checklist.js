// The onboarding hub's steps lie as a pile until its top card is pressed; the pile then opens
// with a spring. A press on a card still on its way can land on the card that slides under the
// pointer, so a walk presses a step only once its card stands clear of the top one and is still.

const TOP_CARD = 'Select your country';

async function cardAtRest(page, card) {
  const top = page.getByRole('button', { name: TOP_CARD }).first();
  let last = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const [box, topBox] = await Promise.all([card.boundingBox(), top.boundingBox()]);
    const clear = box && topBox && (box.y === topBox.y || box.y >= topBox.y + topBox.height - 1);
    if (clear && last && box.y === last.y) return;
    last = clear ? box : null;
    await page.waitForTimeout(100);
  }
  throw new Error('the checklist never came to rest');
}

/** Opens the pile if it lies closed, then starts (or resumes) the step of that title. */
async function openChecklistStep(page, title) {
  await page.getByRole('button', { name: TOP_CARD }).first().click();
  // a card's name goes on with its badge ("Enter address, Failed") or, in the browser, with its
  // description, never into another title
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const card = page.getByRole('button', { name: new RegExp(`^${escaped}(,| |$)`) });
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await cardAtRest(page, card);
  await card.click();
}

module.exports = { openChecklistStep };
