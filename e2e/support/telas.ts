import { Page } from '@playwright/test';

import { settle } from './fixtures';
import { entraNaArea, entraNoSegmento } from './jornadas';

/** How a screen is reached: its address, or the journey to it. */
export type Caminho = string | ((page: Page) => Promise<void>);

/**
 * Every screen of the app, for the checks that go over all of them (pictures, colours):
 * name, how to reach it, and `sair` for the screens seen signed out.
 */
export const TELAS: [string, Caminho, { sair?: boolean }?][] = [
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
