import { Locator, Page } from '@playwright/test';

import { Backend, expect } from './fixtures';

/** The roads of the trade, directory and profile tests. */

export const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

const SHOTS = process.env.E2E_SHOTS;

export async function foto(page: Page, nome: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${nome}.png`, animations: 'disabled' });
}

/** Scrolls the screen's content to its end until `pronto` holds (a paged list's last page is in). */
export async function rolaAte(conteudo: Locator, pronto: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await conteudo.evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
        return pronto();
      },
      { timeout: 20_000, intervals: [300] },
    )
    .toBe(true);
}

/** The token the app sends on its requests now (the signed-in user's). */
export async function tokenEnviado(backend: Backend, path: string): Promise<string> {
  const [pedido] = await backend.waitFor(path);
  return pedido.headers['x-authorization'];
}

