import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, test } from './harness';

/** Opens the reviews of the first meat goods, whose newest review carries two pictures. */
async function openMeatReviews(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/');
  await page.getByText('肉禽蛋品').first().click();
  await page.locator('[data-testid^="product-row-"]').first().click();
  await page.getByText('全部评价 ›').click();
  await reviewPicture(page, 1).waitFor();
}

// The product detail below keeps its own sample review, hidden; only the one on show counts.
const reviewPicture = (page: Page, index: number) =>
  page.locator(`[data-testid="review-picture-${index}"]:visible`).first();

/** Drags from the middle of the element straight down, as a finger would; `whileHeld` runs before the release. */
async function dragDown(page: Page, testId: string, distance: number, whileHeld?: () => Promise<void>) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  await whileHeld?.();
  await page.mouse.up();
}

test('the picture viewer opens at the pressed picture, and a pull down closes it', async ({
  page,
  openApp,
}) => {
  await openMeatReviews(page, openApp);
  await reviewPicture(page, 1).click();
  await page.getByText('2 / 2').waitFor();

  // A short pull springs back to where the picture rests and leaves the viewer open.
  const picture = page.getByTestId('viewer-picture-1');
  const rest = await picture.boundingBox();
  assert.ok(rest, 'the picture is not on screen');
  await dragDown(page, 'viewer-picture-1', 40, async () =>
    assert.ok(((await picture.boundingBox())?.y ?? 0) > rest.y, 'the picture does not follow the pull'),
  );
  await eventually(async () => assert.equal((await picture.boundingBox())?.y, rest.y));
  await page.getByText('2 / 2').waitFor();

  await dragDown(page, 'viewer-picture-1', 300);
  await eventually(async () => {
    if (await page.getByTestId('viewer-back').isVisible()) throw new Error('the viewer is still open');
  });
});

test('the picture viewer closes by its back mark', async ({ page, openApp }) => {
  await openMeatReviews(page, openApp);
  await reviewPicture(page, 0).click();
  await page.getByText('1 / 2').waitFor();
  await page.getByTestId('viewer-back').click();
  await eventually(async () => {
    if (await page.getByText('1 / 2').isVisible()) throw new Error('the viewer is still open');
  });
});
