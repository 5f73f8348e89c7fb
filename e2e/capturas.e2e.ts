import { Page } from '@playwright/test';

import { expect, settle, storeSignedInUser, test } from './support/fixtures';
import { entraNaArea, entraNoSegmento } from './support/jornadas';

/**
 * Pictures of every screen at both sizes, for comparing the look before and after a change
 * that should not move anything: `E2E_CAPTURAS=<folder> npx playwright test capturas
 * --update-snapshots` keeps the "before" in that folder; the same without
 * `--update-snapshots` compares against it and leaves the differences in test-results/.
 * Left out of the run unless E2E_CAPTURAS is set.
 */

const TAMANHOS = [
  ['celular', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

type Caminho = string | ((page: Page) => Promise<void>);

const TELAS: [string, Caminho, { sair?: boolean }?][] = [
  ['login', '/login', { sair: true }],
  ['pre-cadastro', '/pre-cadastro', { sair: true }],
  ['cadastro', '/cadastro/100300', { sair: true }],
  ['cadastro-editar', '/cadastro/100200/editar'],
  ['home', '/home'],
  ['jogos', '/jogos'],
  [
    'jogos-entrar',
    async (page) => {
      await page.goto('/jogos');
      await settle(page);
      await entraNoSegmento(page, /Supermercados/);
    },
  ],
  [
    'jogos-area-segmento',
    async (page) => {
      await page.goto('/jogos');
      await settle(page);
      await entraNoSegmento(page, /Supermercados/);
      await entraNaArea(page, /Missões Relâmpago/);
    },
  ],
  ['area', '/area/7'],
  ['quiz', '/area/7/quiz/31'],
  ['ranking', '/ranking'],
  ['conteudos', '/conteudos'],
  ['avisos', '/avisos'],
  ['aviso', '/aviso/101'],
  ['listar-avisos', '/listar-avisos'],
  ['aviso-ler', '/aviso-ler'],
  ['duvidas', '/duvidas'],
  ['timeline', '/timeline'],
  ['downloads', '/downloads/area/23'],
  ['downloads-material', '/downloads/material'],
  ['ferramentas', '/ferramentas'],
  ['trade', '/trade'],
  ['programa', '/programa'],
  ['institucional', '/institucional'],
  ['privacidade', '/privacidade'],
  ['termos', '/termos'],
  ['usuarios', '/usuarios'],
  ['usuario', '/usuario/3'],
  ['perfil', '/usuario'],
  ['pontos', '/perfil'],
  ['jogos-entrar-posicoes', '/jogos-entrar-posicoes'],
  ['game-antes', '/game-antes'],
  ['pergunta-teste', '/pergunta-teste'],
  ['ranking-galdrunos', '/ranking-galdrunos'],
  ['modal-page', '/modal-page'],
  ['modal-campanha', '/modal-campanha'],
];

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
