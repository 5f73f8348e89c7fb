import { Locator, Page } from '@playwright/test';

/**
 * Parts of screens that many tests reach by the style classes the app gives them. One name
 * each here, so a renamed class is one line to change.
 */

/** The tappable markers of a map (games map, segment map, their mock-ups). */
export const marcadores = (mapa: Locator): Locator => mapa.locator('.check');

/** The mission rows of a mission list or an area page. */
export const linhasDeMissao = (lista: Locator): Locator => lista.locator('.missoes-card');

/** The rows of a ranking or of a points statement. */
export const linhas = (lista: Locator): Locator => lista.locator('.linha');

/** The picture zoom opened over a screen. */
export const zoomDeImagem = (page: Page): Locator => page.locator('ion-modal app-image-modal');
