import { Locator, Page } from '@playwright/test';

import { alerta } from './alertas';
import { expect } from './fixtures';

/** The native input inside the form's `ion-input` bound to `nome`. */
export function campo(page: Page, nome: string): Locator {
  return page.locator(`ion-input[formcontrolname="${nome}"]:visible input`);
}

/** The message of the alert on top, one entry per line, and its title. */
export async function leAlerta(page: Page): Promise<{ titulo: string; linhas: string[] }> {
  const a = alerta(page).last();
  await expect(a.locator('.alert-message')).toBeVisible();
  const titulo = (await a.locator('.alert-title').innerText()).trim();
  const texto = await a.locator('.alert-message').innerText();
  return {
    titulo,
    linhas: texto
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean),
  };
}

/** Types like a person, so the input masks see every key. */
export async function digita(page: Page, nome: string, texto: string): Promise<void> {
  const input = campo(page, nome);
  await input.click();
  await input.pressSequentially(texto);
}

/** Picks an option of a state picker through its dialog ("Confirmar"). */
export async function escolheNoSelect(page: Page, nome: string, opcao: string): Promise<void> {
  await page.locator(`ion-select[data-campo="${nome}"]`).click();
  const dialogo = page.locator('ion-alert.select-alert');
  await dialogo.getByRole('radio', { name: opcao }).click();
  await dialogo.getByRole('button', { name: 'Confirmar' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/** Opens the birth-date wheels, turns them to the given day, month ("Jan" to "Dez") and year, and presses "OK". */
export async function escolheData(page: Page, dia: string, mes: string, ano: string): Promise<void> {
  await page.locator('ion-input.campo-data').click();
  const datetime = page.locator('ion-modal.modal-data app-seletor-data');
  await expect(datetime).toBeVisible();
  for (const [coluna, valor] of [
    ['year', ano],
    ['month', mes],
    ['day', dia],
  ] as const) {
    const opcao = datetime.locator(`ion-picker-column.${coluna}-column ion-picker-column-option`, { hasText: new RegExp(`^${valor}$`) });
    await opcao.scrollIntoViewIfNeeded();
    await opcao.click();
    await expect(opcao).toHaveClass(/option-active/);
  }
  await datetime.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-modal.modal-data')).toHaveCount(1);
  await expect(datetime).toBeHidden();
}
