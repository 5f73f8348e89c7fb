import { Page } from '@playwright/test';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** A screenshot for the eye, when E2E_SHOTS names a folder. */
export async function foto(page: Page, nome: string): Promise<void> {
  const pasta = process.env.E2E_SHOTS;
  if (pasta) await page.screenshot({ path: `${pasta}/${nome}.png`, animations: 'disabled' });
}
