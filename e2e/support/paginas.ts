import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The pipeline's alert text when no reply came. */
export const ERRO_PADRAO = 'Não foi possivel executar operação. Tente novamente mais tarde';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** A screenshot for the eye, when E2E_SHOTS names a folder. */
export async function foto(page: Page, nome: string): Promise<void> {
  const pasta = process.env.E2E_SHOTS;
  if (pasta) await page.screenshot({ path: `${pasta}/${nome}.png`, animations: 'disabled' });
}

export function alerta(page: Page): Locator {
  return page.locator('ion-alert');
}

/** Checks the one alert on screen and closes it with its only button. */
export async function fechaAlerta(
  page: Page,
  mensagem: string | RegExp,
  titulo: string | null = 'Atenção',
): Promise<void> {
  const a = alerta(page);
  await expect(a).toHaveCount(1);
  await expect(a.locator('.alert-message')).toHaveText(mensagem);
  if (titulo === null) await expect(a.locator('.alert-title')).toHaveCount(0);
  else await expect(a.locator('.alert-title')).toHaveText(titulo);
  await expect(a.getByRole('button')).toHaveText(['Entendido']);
  await a.getByRole('button', { name: 'Entendido' }).click();
  await expect(a).toHaveCount(0);
}
