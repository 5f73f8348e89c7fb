import { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO, expect, settle, storeSignedInUser } from './fixtures';

/** The roads many tests walk before what they check: sign in, the maps, a quiz's run. */

type Quem = { matricula: string; senha: string };

/** The page Ionic shows (the others stay in the stack, hidden). */
export function tela(page: Page, seletor: string): Locator {
  return page.locator(`${seletor}:not(.ion-page-hidden)`);
}

export const telaJogos = (page: Page) => tela(page, 'app-jogos');
export const telaSegmento = (page: Page) => tela(page, 'app-jogos-entrar');
export const telaMissoes = (page: Page) => tela(page, 'app-jogos-area-segmento');

/**
 * Runs `acao` and settles once the reply of `endpoint` it causes has come back. A page asks for
 * its data only after reading the store, so settling right after the navigation could end
 * before the request (and its loading overlay) had even started.
 */
export async function aposCarga(page: Page, endpoint: string, acao: () => Promise<unknown>): Promise<void> {
  const resposta = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/extranet/api/' + endpoint));
  await acao();
  await resposta;
  await settle(page);
}

/**
 * Signs in through the store (no login screen) and opens `rota`, settled; with `carga`, once
 * the reply of that endpoint is in.
 */
export async function abre(
  page: Page,
  request: APIRequestContext,
  rota: string,
  quem: Quem = DEMO,
  carga?: string,
): Promise<void> {
  await storeSignedInUser(page, request, quem);
  if (carga) await aposCarga(page, carga, () => page.goto(rota));
  else {
    await page.goto(rota);
    await settle(page);
  }
}

/** Signs in and opens the games map, with its segments in. */
export function abreMapaJogos(page: Page, request: APIRequestContext, quem: Quem = DEMO): Promise<void> {
  return abre(page, request, '/jogos', quem, 'jogos');
}

/** From the games map, into the map of the segment whose marker is named `segmento`. */
export async function entraNoSegmento(page: Page, segmento: RegExp): Promise<void> {
  await aposCarga(page, 'jogos', async () => {
    await telaJogos(page).getByRole('button', { name: segmento }).click();
    await page.waitForURL('**/jogos-entrar');
  });
}

/** From a segment map, into the mission list of the area whose marker is named `area`. */
export async function entraNaArea(page: Page, area: RegExp): Promise<void> {
  await aposCarga(page, 'jogosAreaSegmento', async () => {
    await telaSegmento(page).getByRole('button', { name: area }).click();
    await page.waitForURL('**/jogos-area-segmento');
  });
}

/** On a quiz's introduction: starts the run, whose address is the introduction's plus "/start". */
export async function iniciaExecucao(page: Page): Promise<void> {
  const introducao = new URL(page.url()).pathname;
  await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
  await page.waitForURL((url) => url.pathname === `${introducao}/start`);
  // The address changes before the run's page is made: settling now could end before it.
  await expect(tela(page, 'app-quiz')).toBeVisible();
  await settle(page);
}
