import { Page } from '@playwright/test';

/**
 * The device's back button in a browser test. On a phone the App plugin feeds the kit's
 * back-button queue; a browser never does. `comBotaoVoltar` (before the first navigation)
 * switches the kit's queue on as the device build has it, and `apertaVoltar` is one press.
 */
export async function comBotaoVoltar(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
    w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, hardwareBackButton: true } };
  });
}

/** One press of the device's back button (after `comBotaoVoltar`). */
export async function apertaVoltar(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
