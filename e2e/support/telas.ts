import { Locator, Page } from '@playwright/test';

import { expect, settle } from './fixtures';

/** The page Ionic shows (the others stay in the stack, hidden). */
export function tela(page: Page, seletor: string): Locator {
  return page.locator(`${seletor}:not(.ion-page-hidden)`);
}

/** Settles, then makes sure no loading overlay is still on its way in or out. */
export async function quieto(page: Page): Promise<void> {
  await settle(page);
  await expect
    .poll(async () => {
      const n = await page.locator('ion-loading').count();
      await page.waitForTimeout(200);
      return n + (await page.locator('ion-loading').count());
    })
    .toBe(0);
}
