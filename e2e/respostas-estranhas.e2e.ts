/*
 * Plays unusable backend replies to game, area, ranking and quiz screens and checks what stays on
 * show. Two tables drive the first group: one tells how to reach a screen and how it looks full or
 * bare, the other lists bad replies, and their product gives the tests. The order matters: store a
 * signed-in user, arm a fault for one endpoint, navigate, close any alert, then look. A fault
 * armed too early would be spent on another screen's load of the same endpoint. Later groups put
 * odd parts inside otherwise good replies: wrong answer shapes, strange CSS and unreadable routes.
 */
import { APIRequestContext, ConsoleMessage, Locator, Page } from '@playwright/test';

import { Backend, FaultKind, checkA11y, expect, settle, storeSignedInUser, test } from './support/fixtures';
import { tela } from './support/jornadas';
import { alerta, ERRO_PADRAO, fechaAlerta } from './support/alertas';
import { linhasDeMissao, marcadores, zoomDeImagem } from './support/partes';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** Reaches a screen; `arma` runs just before the screen's own load is sent. */
type Abre = (page: Page, arma: () => Promise<void>) => Promise<void>;

/**
 * One row of the screen table. `conteudo` and `semNada` are opposite checks, run after a good and
 * after a bad reply; `semNada` must also hold at desktop width, where the same rows run again.
 */
interface Tela {
  nome: string;
  seletor: string;
  /** The endpoint of the screen's load. */
  caminho: string;
  /** The phone title bar's text while the screen has nothing; null: no bar at all. */
  titulo: string | null;
  /**
   * Has to await `arma` exactly once, after any earlier screens have finished loading and before
   * the step that opens this one. An `arma` that does nothing turns the same path into a plain
   * visit, which is how the recovery check reuses it.
   */
  abre: Abre;
  /** What a good reply shows. */
  conteudo: (t: Locator) => Promise<void>;
  /** What the screen shows before any reply: only its frame, none of the reply's parts. */
  semNada: (t: Locator) => Promise<void>;
}

/** The games map's marker of a segment, once the map's own load has been drawn. */
const doMapa = async (page: Page, segmento: RegExp) => {
  // Waits for the marker and then for the page to settle, because the map loads from `jogos`
  // itself. Were that load still open when the caller arms a `jogos` fault, the map could take the
  // fault instead of the next screen.
  await page.goto('/jogos');
  const marcador = tela(page, 'app-jogos').getByRole('button', { name: segmento });
  await expect(marcador).toBeVisible();
  await settle(page);
  return marcador;
};

const abas = (t: Locator) => t.locator('app-games-tabs a');

const TELAS: Tela[] = [
  {
    nome: 'games map',
    seletor: 'app-jogos',
    caminho: 'jogos',
    titulo: 'TREINAMENTO (GAME)',
    abre: async (page, arma) => {
      await arma();
      await page.goto('/jogos');
    },
    conteudo: async (t) => expect(marcadores(t)).toHaveCount(5),
    // The tab bar and the empty map box: no picture, no markers.
    semNada: async (t) => {
      await expect(abas(t)).toHaveText(['GAMES', 'CONTEÚDOS', 'RANKING']);
      await expect(t.locator('.mapa-box')).toBeVisible();
      await expect(t.locator('.mapa-box img.fundo, .mapa-box .check')).toHaveCount(0);
    },
  },
  {
    nome: 'segment map',
    seletor: 'app-jogos-entrar',
    caminho: 'jogos',
    titulo: 'GAMES',
    abre: async (page, arma) => {
      const marcador = await doMapa(page, /Supermercados/);
      // Both maps read `jogos`. Arming before `doMapa` would break the games map, and there would
      // be no marker left to click.
      await arma();
      await marcador.click();
      await page.waitForURL('**/jogos-entrar');
    },
    conteudo: async (t) => expect(marcadores(t)).toHaveCount(6),
    semNada: async (t) => expect(t.locator('.mapa-box')).toHaveCount(0),
  },
  {
    nome: 'mission list',
    seletor: 'app-jogos-area-segmento',
    caminho: 'jogosAreaSegmento',
    titulo: 'GAMES',
    abre: async (page, arma) => {
      await (await doMapa(page, /Supermercados/)).click();
      await page.waitForURL('**/jogos-entrar');
      // The six markers prove the segment map is complete before the fault is armed. Its own load
      // uses `jogos` and the list uses `jogosAreaSegmento`, so the fault can hit only the list.
      await expect(marcadores(tela(page, 'app-jogos-entrar'))).toHaveCount(6);
      await settle(page);
      await arma();
      await tela(page, 'app-jogos-entrar')
        .getByRole('button', { name: /Missões Relâmpago/ })
        .click();
      await page.waitForURL('**/jogos-area-segmento');
    },
    conteudo: async (t) => expect(t.locator('ion-card')).toHaveCount(2),
    semNada: async (t) => {
      await expect(t.locator('ion-card')).toHaveCount(0);
      await expect(t.locator('app-footer')).toBeVisible();
    },
  },
  {
    nome: 'area page',
    seletor: 'app-area',
    caminho: 'dados_area',
    titulo: null,
    abre: async (page, arma) => {
      await arma();
      await page.goto('/area/7');
    },
    conteudo: async (t) => {
      await expect(t.locator('app-header .titulo')).toHaveText('Execução no PDV');
      await expect(linhasDeMissao(t).first()).toBeVisible();
    },
    semNada: async (t) => {
      await expect(t.locator('.descricao, ion-card.conteudos, ion-segment')).toHaveCount(0);
      await expect(t.locator('app-footer')).toBeVisible();
    },
  },
  {
    nome: 'ranking',
    seletor: 'app-ranking',
    caminho: 'rank',
    titulo: 'RANKING',
    abre: async (page, arma) => {
      await arma();
      await page.goto('/ranking');
    },
    conteudo: async (t) => expect(t.locator('.lista .linha')).toHaveCount(9),
    // Only the headers, the tab bar and the footer.
    semNada: async (t) => {
      await expect(abas(t)).toHaveCount(3);
      await expect(t.locator('.pontos-superior, .detalhes, .pontos, .ranking')).toHaveCount(0);
      await expect(t.locator('app-footer')).toBeVisible();
    },
  },
];

/**
 * `kind` picks the sort of fault and `extra` is handed to it unchanged. A missing `alerta` means
 * that no alert is waited for or closed.
 */
interface Resposta {
  nome: string;
  kind: FaultKind;
  extra?: Record<string, unknown>;
  /** The pipeline's alert text, when the reply raises one. */
  alerta?: string;
}

/**
 * The first row must stay `data null` with an `extra`: the desktop tests read
 * `RESPOSTAS[0].extra!`, and the accessibility checks pick the row by that name. Rows with
 * `status: true` pass as accepted replies and raise no alert, so the screen alone has to cope with
 * their data.
 */
const RESPOSTAS: Resposta[] = [
  { nome: 'data null', kind: 'reply', extra: { body: { status: true, data: null } } },
  {
    nome: 'data sent as a text',
    kind: 'reply',
    extra: { body: { status: true, data: '[{"id":1,"quiz":[]}]' } },
  },
  {
    nome: 'a refusal without data',
    kind: 'refuse',
    extra: { msg: 'Serviço em manutenção' },
    alerta: 'Serviço em manutenção',
  },
  { nome: 'an HTTP 500', kind: 'http500', alerta: ERRO_PADRAO },
  { nome: 'a body that is not JSON', kind: 'notJson', alerta: ERRO_PADRAO },
];

/** Signs in and reaches the screen with its load failing as `r`, past the pipeline's alert. */
async function chegaComFalha(
  page: Page,
  request: APIRequestContext,
  backend: Backend,
  t: Pick<Tela, 'abre' | 'caminho' | 'seletor'>,
  r: Resposta,
): Promise<Locator> {
  await storeSignedInUser(page, request);
  // The fault goes in as a callback, so that the row decides when it is armed; arming it here
  // would be too early for screens reached through a map.
  await t.abre(page, () => backend.fault(t.caminho, r.kind, r.extra ?? {}));
  if (r.alerta) {
    await expect(alerta(page).locator('.alert-message')).toHaveText(r.alerta);
    await fechaAlerta(page, { unico: true });
  }
  await settle(page);
  return tela(page, t.seletor);
}

/** Nothing of the app's own about the failed load: the pipeline's alert has told the user. */
async function semAvisoProprio(aqui: Locator): Promise<void> {
  await expect(aqui.locator('app-estado-vazio')).toHaveCount(0);
  await expect(aqui.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toHaveCount(0);
  await expect(aqui.getByText(/Não foi possível carregar/)).toHaveCount(0);
}

test.describe('a screen whose first load brings nothing usable keeps showing nothing', () => {
  for (const t of TELAS) {
    for (const r of RESPOSTAS) {
      test(`${t.nome}: ${r.nome}`, async ({ page, request, backend, allowConsoleErrors }) => {
        allowConsoleErrors(/status of 500/);
        const aqui = await chegaComFalha(page, request, backend, t, r);
        if (t.titulo === null) await expect(aqui.locator('app-header ion-header')).toHaveCount(0);
        else await expect(aqui.locator('app-header .titulo')).toHaveText(t.titulo);
        await t.semNada(aqui);
        await semAvisoProprio(aqui);
        if (r.nome === 'data null') await checkA11y(page);

        // The fault was for one reply: the next entry loads the screen.
        await t.abre(page, async () => undefined);
        await settle(page);
        await t.conteudo(tela(page, t.seletor));
      });
    }
  }

  test.describe('desktop', () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    for (const t of TELAS) {
      test(`${t.nome}: the band and nothing more`, async ({ page, request, backend }) => {
        await storeSignedInUser(page, request);
        await t.abre(page, () => backend.fault(t.caminho, 'reply', RESPOSTAS[0].extra!));
        await settle(page);
        const aqui = tela(page, t.seletor);
        await expect(aqui.locator('app-banda-titulo')).toBeVisible();
        await t.semNada(aqui);
        await semAvisoProprio(aqui);
      });
    }
  });

  test('a good reply after a drawn one that fails keeps what is on show', async ({
    page,
    request,
    backend,
  }) => {
    await storeSignedInUser(page, request);
    await page.goto('/ranking');
    await settle(page);
    const r = tela(page, 'app-ranking');
    await expect(r.locator('.lista .linha')).toHaveCount(9);
    // Armed only after nine rows are drawn, so the null data meets the second `rank` request, the
    // one sent on coming back.
    await backend.fault('rank', 'reply', { body: { status: true, data: null } });
    // Leaves by the in-app menu rather than `goto`, so the running app is kept and the ranking
    // page can still hold its rows on return.
    await r.locator('.filtro-menu a').nth(0).click();
    await page.waitForURL(/\/jogos$/);
    await settle(page);
    await page.goBack();
    await page.waitForURL(/\/ranking$/);
    // Waits for a total of two `rank` requests: the first visit and the return. Without it the
    // nine rows could be counted before the bad reply had been asked for, and the test would prove
    // nothing.
    await backend.waitFor('rank', 2);
    await settle(page);
    await expect(r.locator('.lista .linha')).toHaveCount(9);
    await semAvisoProprio(r);
  });
});

test.describe('a quiz introduction whose first load brings no quiz stays blank', () => {
  // Six cases: the five shared replies plus `data: {}`, which is a real object and so gets past a
  // null check, yet holds no `quiz`.
  const CASOS: Resposta[] = [
    ...RESPOSTAS,
    { nome: 'an accepted reply without a quiz', kind: 'reply', extra: { body: { status: true, data: {} } } },
  ];
  for (const r of CASOS) {
    test(r.nome, async ({ page, request, backend, allowConsoleErrors }) => {
      allowConsoleErrors(/status of 500/);
      await storeSignedInUser(page, request);
      await backend.fault('dados_quiz', r.kind, r.extra ?? {});
      await page.goto('/area/8/quiz/33');
      // The pipeline's alert is what tells the user.
      if (r.alerta) {
        await expect(alerta(page).locator('.alert-message')).toHaveText(r.alerta);
        await fechaAlerta(page, { unico: true });
      }
      // Proves that the load was really sent. A blank page before its first request looks the same
      // as one after a useless reply.
      await backend.waitFor('dados_quiz');
      await settle(page);
      const aqui = tela(page, 'app-area-quiz');
      await expect(aqui).toBeVisible();
      // A blank header (no bar is drawn before a quiz has come) and nothing below it.
      await expect(aqui.locator('app-header ion-header')).toHaveCount(0);
      await expect(aqui.locator('ion-content .conteudo-quiz')).toBeEmpty();
      await expect(aqui.getByRole('button')).toHaveCount(0);
      await expect(aqui.getByText(/Não foi possível/)).toHaveCount(0);
      await expect(alerta(page)).toHaveCount(0);
      if (r.nome === 'data null') await checkA11y(page);
    });
  }

  test.describe('desktop', () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    test('the band alone stays, with its picture and "GAMES"', async ({ page, request, backend }) => {
      await storeSignedInUser(page, request);
      await backend.fault('dados_quiz', 'reply', RESPOSTAS[0].extra!);
      await page.goto('/area/8/quiz/33');
      await backend.waitFor('dados_quiz');
      await settle(page);
      const aqui = tela(page, 'app-area-quiz');
      const banda = aqui.locator('app-banda-titulo');
      await expect(banda.getByRole('heading', { name: 'GAMES' })).toBeVisible();
      await expect(banda.locator('img')).toHaveAttribute('src', 'assets/icon-conteudos.png');
      await expect(aqui.locator('ion-content .conteudo-quiz')).toBeEmpty();
      await expect(aqui.getByRole('button')).toHaveCount(0);
    });
  });
});

/** The signed-in user's headers, for reading seeded replies straight from the stand-in. */
async function cabecalhos(page: Page, request: APIRequestContext) {
  // Signing in here also stores the user for the page, so a test that calls `dadosQuiz` needs no
  // sign-in of its own.
  const u = await storeSignedInUser(page, request);
  return { 'X-Authorization': String(u.token), Usuario: String(u.email) };
}

async function dadosQuiz(page: Page, request: APIRequestContext, area: number, quiz: number) {
  // Goes through `request`, not the page, so it has to bring the user's headers itself. Call it
  // before arming a `dados_quiz` fault, or the fault may be spent on this read.
  const res = await request.get('/extranet/api/dados_quiz', {
    params: { id_area: String(area), id_quiz: String(quiz) },
    headers: await cabecalhos(page, request),
  });
  return (await res.json()) as any;
}

test.describe('odd material inside a loaded screen', () => {
  test('a content whose pages come as a text shows as one without pages', async ({
    page,
    request,
    backend,
  }) => {
    await storeSignedInUser(page, request);
    await page.goto('/area/7/quiz/31');
    await settle(page);
    // Armed once the quiz page has settled; the tap on the card sends the `conteudo` request.
    // `paginas` is a string of 15 characters, not a list, so it has a `length` but no pages.
    await backend.fault('conteudo', 'reply', {
      body: {
        status: true,
        data: { conteudo: { segmento_nome: 'Supermercados', paginas: '[{"texto":"a"}]' } },
      },
    });
    await page.locator('.card-conteudo').first().click();
    const viewer = zoomDeImagem(page);
    // The close control and the segment name, nothing else.
    await expect(viewer.getByText('Supermercados')).toBeVisible();
    await expect(viewer.locator('swiper-slide')).toHaveCount(0);
    await expect(viewer.getByRole('button')).toHaveCount(1);
    await viewer.getByRole('button', { name: 'Fechar conteúdo' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/area\/7\/quiz\/31$/);
  });

  // Each kind gets a different wrong shape: JSON left as text, a list whose only item has nothing
  // but an `id`, and a bare CSS text in place of a list.
  for (const [kind, material] of [
    ['unica', '[{"id":1,"nome":"Sim","eh_correta":1}]'],
    ['memoria', [{ id: 1 }]],
    ['imagem_interativa', 'top:10px;left:10px'],
  ] as const) {
    test(`a ${kind} question whose answers come in the wrong shape shows no answer control; the close button leads out`, async ({
      page,
      request,
      backend,
    }) => {
      await storeSignedInUser(page, request);
      await backend.fault('dados_quiz', 'reply', {
        body: {
          status: true,
          data: {
            quiz: {
              id: 33,
              idarea: 8,
              titulo: 'Desafio Relâmpago',
              cor: '#1a9c52',
              tentativa: 1,
              conteudos: [],
              perguntas: [
                {
                  id: 1,
                  tipo: kind,
                  pergunta: 'Qual é o lugar certo?',
                  imagem: '',
                  alternativas: material,
                },
              ],
            },
          },
        },
      });
      await page.goto('/area/8/quiz/33');
      await settle(page);
      await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
      await page.waitForURL('**/area/8/quiz/33/start');
      await settle(page);
      const run = tela(page, 'app-quiz');
      // Drawn like a question of an unknown kind: its text, no answer control, no message.
      const host = run.locator('app-pergunta');
      await expect(host.getByText('Qual é o lugar certo?')).toBeVisible();
      // Selects every direct child of the question except its heading, so a control, an error text
      // or an empty wrapper would each raise the count above 0.
      await expect(host.locator(':scope > :not(h2.texto-pergunta)')).toHaveCount(0);
      await expect(host.getByRole('button')).toHaveCount(0);
      await run.getByRole('button', { name: 'Sair da execução' }).click();
      await alerta(page).getByRole('button', { name: 'Sim' }).click();
      // No segment is held in this test, so the segment map hands over to the games map.
      await page.waitForURL(/\/jogos$/);
    });
  }
});

test.describe('a backend style with an odd declaration drops only that declaration', () => {
  // The brackets sit inside a quoted URL, so cutting the text at brackets would go wrong.
  // `color:red` comes after it, so a red marker shows that reading went on past the odd
  // declaration.
  const ESTRANHO = 'background:url("a(b)"); color:red';

  test('games map and segment map markers stay in place', async ({ page, request, backend }) => {
    const segmento = {
      id: 1,
      nome: 'Supermercados',
      status: 'pendente',
      style: `top:485px; left:360px; ${ESTRANHO}`,
      imagem_mapa: 'assets/mapa/segmento-supermercados.svg',
      areas: [
        {
          idarea: 8,
          nome: 'Missões Relâmpago',
          status: '',
          mapeamento_area_na_imagem: `top:120px; left:210px; ${ESTRANHO}; width:(80px`,
          imagem_marcacao: 'assets/mapa/area-relampago.svg',
          mensagem: '',
        },
      ],
    };
    await storeSignedInUser(page, request);
    // `times: 2` covers both maps: the games map takes one `jogos` reply and the segment map the
    // other. With one, the segment map would get the seeded reply and its six markers instead of
    // this single one.
    await backend.fault('jogos', 'reply', {
      body: {
        status: true,
        data: { mapa_img: 'assets/mapa/mapa-jogos.svg', mapas_segmentos: [segmento] },
      },
      times: 2,
    });
    await page.goto('/jogos');
    await settle(page);
    const marca = marcadores(tela(page, 'app-jogos'));
    await expect(marca).toHaveCount(1);
    await expect(marca).toHaveCSS('top', '485px');
    await expect(marca).toHaveCSS('left', '360px');
    await expect(marca).toHaveCSS('color', 'rgb(255, 0, 0)');

    await marca.click();
    await page.waitForURL('**/jogos-entrar');
    await settle(page);
    const area = marcadores(tela(page, 'app-jogos-entrar'));
    await expect(area).toHaveCount(1);
    await expect(area).toHaveCSS('top', '120px');
    await expect(area).toHaveCSS('left', '210px');
    await expect(area).toBeVisible();
  });

  test('interactive picture hotspots stay in place', async ({ page, request, backend }) => {
    // Starts from the seeded reply, so only the second hotspot is changed and the others keep
    // their normal form. `nome` carries the position as CSS text here, which is why the odd
    // declarations are put in front of it.
    const reply = await dadosQuiz(page, request, 9, 45);
    const hotspots = reply.data.quiz.perguntas[0].alternativas;
    const antes = String(hotspots[1].nome);
    hotspots[1].nome = `${ESTRANHO}; ${antes}`;
    await backend.fault('dados_quiz', 'reply', { body: reply });
    await page.goto('/area/9/quiz/45');
    await settle(page);
    await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
    await page.waitForURL('**/area/9/quiz/45/start');
    await settle(page);
    const spots = page.locator('app-pergunta-imagem-interativa [data-hotspot]');
    await expect(spots).toHaveCount(hotspots.length);
    // Read from the untouched text, so the expected value does not depend on the code under test.
    // For example `top:5px; left: 12.5px` gives `12.5px`; the `toBeTruthy` check stops the test if
    // no pixel value is found.
    const left = /left\s*:\s*([\d.]+px)/.exec(antes)?.[1];
    expect(left).toBeTruthy();
    await expect(spots.nth(1)).toHaveCSS('left', left!);
    await expect(spots.nth(1)).toBeVisible();
  });
});

test.describe('a backend route the router cannot read leaves the user in place', () => {
  // An opening bracket starts an outlet group in an Angular URL, and this one never closes, so the
  // router cannot parse the address at all. That differs from a well-formed address that matches
  // no route.
  const ILEGIVEL = 'x(y';

  /** Counts the app's console lines about an unreadable route. */
  function contaAvisos(page: Page): () => number {
    // Hears only messages logged after the call, so call it before navigating. The returned
    // function reads the live count, which lets `expect.poll` call it again and again.
    let n = 0;
    page.on('console', (m: ConsoleMessage) => {
      if (m.text().includes('Rota ilegível')) n++;
    });
    return () => n;
  }

  test('the pipeline redirect', async ({ page, request, backend }) => {
    const avisos = contaAvisos(page);
    await storeSignedInUser(page, request);
    await backend.fault('rank', 'refuse', { msg: 'Veja outra tela.', redirect: ILEGIVEL });
    await page.goto('/ranking');
    await fechaAlerta(page, { unico: true });
    await expect.poll(avisos).toBe(1);
    await settle(page);
    await expect(page).toHaveURL(/\/ranking$/);
    await expect(tela(page, 'app-ranking')).toBeVisible();
    // `poll` stops at the first 1, so a second message could still follow; this look after
    // settling shows that there was just one.
    expect(avisos()).toBe(1);
  });

  test('a games map segment and a segment map area that lead straight to a quiz', async ({
    page,
    request,
    backend,
  }) => {
    const avisos = contaAvisos(page);
    const segmento = {
      id: 1,
      nome: 'Supermercados',
      status: '',
      style: 'top:485px; left:360px;',
      imagem_mapa: 'assets/mapa/segmento-supermercados.svg',
      areas: [
        {
          idarea: 8,
          nome: 'Missões Relâmpago',
          status: '',
          mapeamento_area_na_imagem: 'top:120px; left:210px;',
          imagem_marcacao: 'assets/mapa/area-relampago.svg',
          mensagem: '',
          direciona_quiz: 1,
          quiz: ILEGIVEL,
        },
      ],
    };
    // Copies the first segment and adds the flag and the quiz route. The first has them on its
    // area instead, so `Direto` tests the games map and `Supermercados` tests the segment map.
    const direto = {
      ...segmento,
      id: 2,
      nome: 'Direto',
      style: 'top:600px; left:360px;',
      direciona_quiz: 1,
      quiz: ILEGIVEL,
    };
    await storeSignedInUser(page, request);
    await backend.fault('jogos', 'reply', {
      body: {
        status: true,
        data: { mapa_img: 'assets/mapa/mapa-jogos.svg', mapas_segmentos: [segmento, direto] },
      },
      times: 2,
    });
    await page.goto('/jogos');
    await settle(page);
    await tela(page, 'app-jogos')
      .getByRole('button', { name: /Direto/ })
      .click();
    await expect.poll(avisos).toBe(1);
    await expect(page).toHaveURL(/\/jogos$/);

    await tela(page, 'app-jogos')
      .getByRole('button', { name: /Supermercados/ })
      .click();
    await page.waitForURL('**/jogos-entrar');
    await settle(page);
    await tela(page, 'app-jogos-entrar')
      .getByRole('button', { name: /Missões Relâmpago/ })
      .click();
    await expect.poll(avisos).toBe(2);
    await settle(page);
    await expect(page).toHaveURL(/\/jogos-entrar$/);
    await expect(marcadores(tela(page, 'app-jogos-entrar'))).toHaveCount(1);
  });
});
