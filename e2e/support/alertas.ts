import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The pipeline's alert text when no usable reply came. */
export const ERRO_PADRAO = 'Não foi possivel executar operação. Tente novamente mais tarde';

/** The app's alerts on screen (the kit's `ion-alert`), the newest last. */
export function alerta(page: Page): Locator {
  return page.locator('ion-alert');
}

/** What the alert to close must show. A bare text or pattern is `texto`. */
export interface AlertaEsperado {
  /** A text the alert holds somewhere (title, message or button); picks that alert among several. */
  texto?: string | RegExp;
  /** Its whole message. */
  mensagem?: string | RegExp;
  /** Its title; null: it has none. */
  titulo?: string | null;
  /** The button that closes it ("Entendido" unless said). */
  botao?: string;
  /** It is the only alert on screen, and that button is its only one. */
  unico?: boolean;
}

/**
 * Waits for an alert, checks what it shows and closes it with its button, then waits until it
 * has gone: the alert holding `texto`, or, without one, every alert.
 */
export async function fechaAlerta(
  page: Page,
  esperado: string | RegExp | AlertaEsperado = {},
): Promise<void> {
  const e: AlertaEsperado =
    typeof esperado === 'string' || esperado instanceof RegExp ? { texto: esperado } : esperado;
  const botao = e.botao ?? 'Entendido';
  const todos = alerta(page);
  const a = e.texto === undefined ? todos.last() : todos.filter({ hasText: e.texto });
  await expect(a).toBeVisible();
  if (e.unico) {
    await expect(todos).toHaveCount(1);
    await expect(a.getByRole('button')).toHaveText([botao]);
  }
  if (e.mensagem !== undefined) await expect(a.locator('.alert-message')).toHaveText(e.mensagem);
  if (e.titulo === null) await expect(a.locator('.alert-title')).toHaveCount(0);
  else if (e.titulo !== undefined) await expect(a.locator('.alert-title')).toHaveText(e.titulo);
  await a.getByRole('button', { name: botao }).click();
  await expect(e.texto === undefined ? todos : a).toHaveCount(0);
}
