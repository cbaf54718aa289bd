/*
 * Passes once the root element is visible and the runner has collected no page error.
 */
import { test } from './harness';

test('the app loads and renders its root without errors', async ({ page, openApp }) => {
  await openApp('/');
  await page.getByTestId('root').first().waitFor();
});
