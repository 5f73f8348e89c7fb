import { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO, settle, storeSignedInUser } from './fixtures';

/** The roads many tests walk before what they check: sign in, the maps, a quiz's run. */

type Quem = { matricula: string; senha: string };

/** The page Ionic shows (the others stay in the stack, hidden). */
export function tela(page: Page, seletor: string): Locator {
  return page.locator(`${seletor}:not(.ion-page-hidden)`);
}

export const telaJogos = (page: Page) => tela(page, 'app-jogos');
export const telaSegmento = (page: Page) => tela(page, 'app-jogos-entrar');
export const telaMissoes = (page: Page) => tela(page, 'app-jogos-area-segmento');

/** Signs in through the store (no login screen) and opens `rota`, settled. */
export async function abre(page: Page, request: APIRequestContext, rota: string, quem: Quem = DEMO): Promise<void> {
  await storeSignedInUser(page, request, quem);
  await page.goto(rota);
  await settle(page);
}

/** Signs in and opens the games map. */
export function abreMapaJogos(page: Page, request: APIRequestContext, quem: Quem = DEMO): Promise<void> {
  return abre(page, request, '/jogos', quem);
}

/** From the games map, into the map of the segment whose marker is named `segmento`. */
export async function entraNoSegmento(page: Page, segmento: RegExp): Promise<void> {
  await telaJogos(page).getByRole('button', { name: segmento }).click();
  await page.waitForURL('**/jogos-entrar');
  await settle(page);
}

/** From a segment map, into the mission list of the area whose marker is named `area`. */
export async function entraNaArea(page: Page, area: RegExp): Promise<void> {
  await telaSegmento(page).getByRole('button', { name: area }).click();
  await page.waitForURL('**/jogos-area-segmento');
  await settle(page);
}

/** On a quiz's introduction: starts the run, whose address is the introduction's plus "/start". */
export async function iniciaExecucao(page: Page): Promise<void> {
  const introducao = new URL(page.url()).pathname;
  await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
  await page.waitForURL((url) => url.pathname === `${introducao}/start`);
  await settle(page);
}
