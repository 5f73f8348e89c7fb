import { expect, settle, storeSignedInUser, test } from './support/fixtures';
import { TELAS } from './support/telas';

/**
 * Pictures of every screen at three sizes (a phone upright and sideways, a desktop), for comparing the look before and after a change
 * that should not move anything: `E2E_CAPTURAS=<folder> npx playwright test capturas
 * --update-snapshots` keeps the "before" in that folder; the same without
 * `--update-snapshots` compares against it and leaves the differences in test-results/.
 * Left out of the run unless E2E_CAPTURAS is set.
 */

const TAMANHOS = [
  ['celular', { width: 390, height: 844 }],
  ['deitado', { width: 844, height: 390 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

for (const [tamanho, viewport] of TAMANHOS) {
  test.describe(`screens (${tamanho})`, () => {
    test.use({ viewport, reducedMotion: 'reduce' });
    for (const [nome, caminho, opcoes] of TELAS) {
      test(nome, async ({ page, request }) => {
        if (!opcoes?.sair) await storeSignedInUser(page, request);
        if (typeof caminho === 'string') await page.goto(caminho);
        else await caminho(page);
        await settle(page);
        await expect(page).toHaveScreenshot(`${nome}-${tamanho}.png`, {
          animations: 'disabled',
          caret: 'hide',
          // Seeded dates follow the clock; everything else must be as it was.
          mask: [page.locator('.data, .data-comentario, time')],
          maxDiffPixelRatio: 0.001,
        });
      });
    }
  });
}
