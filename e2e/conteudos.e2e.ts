/*
 * Drives the training contents page in a real browser against a simulated backend, checking both
 * what is drawn and which requests go out. Small locator helpers narrow each lookup to that page,
 * and one more reaches the content viewer opened from a card. Tests that need an unusual answer
 * register it on the backend before the page or the tap that asks for it, since the page asks as
 * soon as it opens. Request counts are read after the visible result has settled, so a count shows
 * that switching tabs or tapping twice sent nothing more. Phone cases come first, then the same
 * page at desktop width.
 */
import { Page } from '@playwright/test';

import { checkA11y, expect, settle, test } from './support/fixtures';
import { DESKTOP, foto } from './support/paginas';
import { abre, tela } from './support/jornadas';
import { ERRO_PADRAO, fechaAlerta } from './support/alertas';
import { zoomDeImagem } from './support/partes';

/**
 * These helpers return locators, which are looked up again at every use, so they stay valid after
 * a reload or a tab change. Tabs and titles start from the page's own element, so similar elements
 * elsewhere in the document are not counted.
 */
const lista = (page: Page) => tela(page, 'app-conteudos');
const abas = (page: Page) => lista(page).locator('ion-segment-button');
const titulos = (page: Page) => lista(page).locator('.card .titulo');
const viewer = (page: Page) => zoomDeImagem(page);

/** Picks a segment tab and waits until it is drawn as chosen (its colours fade in). */
async function escolhe(page: Page, indice: number): Promise<void> {
  const aba = abas(page).nth(indice);
  // The click comes before the mouse is moved away, and both come before the colours are read.
  // With the pointer still on the tab, the computed background could be the hover one and the
  // comparison below would wait in vain.
  await aba.click();
  // Off the tab, so its hover look does not stay on.
  await page.mouse.move(1, 1);
  await expect(aba).toHaveClass(/segment-button-checked/);
  // The checked class can be there while the colours are still changing, so the background and the
  // name colour are read together and polled until both match. Accessibility checks and
  // screenshots that follow then measure the final contrast, not a halfway shade.
  await expect
    .poll(() =>
      aba.evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el.querySelector('.nome')!).color,
      ]),
    )
    .toEqual(['rgb(10, 109, 148)', 'rgb(255, 255, 255)']);
}

/** A `conteudos` reply the stand-in sends once instead of its own. */
function resposta(data: Record<string, unknown>) {
  // Sets `status` to true around the given data, so even an odd list arrives as a successful
  // answer. Refusals and server errors go through other fault kinds.
  return { body: { status: true, data } };
}

/**
 * The irregularities are deliberate: the second value is text while its neighbours are numbers,
 * its name carries markup, and its status differs from the first only by a capital letter. Tests
 * below count on this order, picking the second tab as index 1.
 */
const SEGMENTOS = [
  { value: 1, nome: 'Supermercados', status: 'concluiu' },
  { value: '2', nome: '<b>Atacarejo</b>', status: 'Concluiu' },
  { value: 3, nome: 'Distribuidores', status: 'opcional' },
];

test.describe('training contents on the phone', () => {
  // Follows one visit from start to end, so the order matters: the tab chosen midway must still be
  // chosen after the viewer closes, and the request counts add up over the whole visit.
  test('tabs, the user segment first, another segment, and a content in the viewer', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/conteudos');
    const c = lista(page);
    await expect(c.locator('app-header')).toContainText('TREINAMENTO (CONTEÚDOS)');
    await expect(c.locator('app-header ion-toolbar')).toHaveClass(/ion-color-conteudos/);
    await expect(c.locator('app-banda-titulo')).toBeHidden();
    // Comparing the whole array checks two things at once: a single list request was sent, and it
    // carried no query at all. An area in the route would add `id_area`, as a later test shows.
    expect((await backend.waitFor('conteudos')).map((r) => r.rawQuery)).toEqual(['']);

    await expect(c.locator('app-games-tabs a')).toHaveText(['GAMES', 'CONTEÚDOS', 'RANKING']);
    await expect(c.locator('app-games-tabs a[aria-current="page"]')).toHaveText('CONTEÚDOS');

    // Given an array, toHaveText checks the number of tabs and their order as well as the names.
    // The second name arrives here as plain visible text.
    await expect(abas(page).locator('.nome')).toHaveText([
      'Supermercados',
      'Atacarejo',
      'Distribuidores',
      'Food Service',
    ]);
    // Done, pending, optional (no badge) and no status at all (pending).
    await expect(abas(page).nth(0).locator('.selo')).toHaveText('Concluído');
    await expect(abas(page).nth(1).locator('.selo')).toHaveText('Pendente');
    await expect(abas(page).nth(2).locator('.selo')).toHaveCount(0);
    await expect(abas(page).nth(3).locator('.selo')).toHaveText('Pendente');
    await expect(abas(page).nth(0)).toHaveClass(/segment-button-checked/);
    await expect(abas(page).nth(0).locator('.moldura img')).toHaveAttribute(
      'src',
      /icone-supermercados\.svg$/,
    );

    await expect(titulos(page)).toHaveText([
      'Planograma da gôndola',
      'Precificação correta',
      'Freezer perfeito',
      'Ponto extra de verão',
      'Mix obrigatório por canal',
    ]);
    const freezer = c.locator('.card').nth(2);
    await expect(freezer.locator('.area')).toHaveText(['Sorvetes', 'Execução']);
    // The area names as drawn, in the case they were sent in.
    expect(await freezer.locator('.area').allInnerTexts()).toEqual(['Sorvetes', 'Execução']);
    // Nothing drawn down the card's side: no strip of an area's colour.
    expect(
      await freezer.evaluate((card) => getComputedStyle(card, '::before').content),
    ).toBe('none');
    await expect(freezer.locator('.tipo')).toHaveText('Vídeo');
    await expect(c.locator('.card').nth(0).locator('.tipo')).toHaveText('Arquivo');
    await expect(freezer.locator('.descricao')).toContainText('Organização por sabor');
    await foto(page, 'conteudos-telefone');
    await checkA11y(page);

    // Index 1 is the second tab, Atacarejo. Its list shares three titles with the first one and
    // brings two others, so the check fails if the cards do not follow the tab.
    await escolhe(page, 1);
    await expect(titulos(page)).toHaveText([
      'Planograma da gôndola',
      'Precificação correta',
      'Abordagem ao comprador',
      'Mix obrigatório por canal',
      'Rotina de visita do promotor',
    ]);
    // Still one request after the switch: the reply already holds the contents of the other
    // segments, and the page picks the cards from it by itself.
    expect(await backend.requests('conteudos')).toHaveLength(1);

    await c.getByRole('button', { name: /Abordagem ao comprador/ }).click();
    await expect(viewer(page).getByRole('heading', { name: 'Prepare a visita' })).toBeVisible();
    await expect(viewer(page).locator('.segmento')).toHaveText('Atacarejo');
    // The tapped card's id travels as `id_conteudo`. Query values are compared as text, hence
    // '504' in quotes. One entry in the array also proves that the content was asked for once.
    expect((await backend.requests('conteudo')).map((r) => r.query)).toEqual([
      { id_conteudo: '504' },
    ]);
    await expect(page.getByRole('dialog', { name: 'Abordagem ao comprador' })).toBeVisible();
    await checkA11y(page);
    await viewer(page).getByRole('button', { name: 'Fechar conteúdo' }).click();
    await expect(viewer(page)).toHaveCount(0);
    // The list and the chosen tab stay as they were, with nothing asked again.
    await expect(abas(page).nth(1)).toHaveClass(/segment-button-checked/);
    await expect(titulos(page)).toHaveCount(5);
    expect(await backend.requests('conteudos')).toHaveLength(1);
  });

  // The route's area decides the layout. With 7 the page shows four titles and no tabs; with 0 it
  // still sends the area but keeps the four tabs, so zero must not be handled like an ordinary
  // area.
  test('an area lists its own contents of the user segment, without tabs; area 0 keeps them', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/conteudos/7');
    expect((await backend.waitFor('conteudos'))[0].query).toEqual({ id_area: '7' });
    await expect(abas(page)).toHaveCount(0);
    await expect(lista(page).locator('app-games-tabs')).toBeVisible();
    await expect(titulos(page)).toHaveText([
      'Planograma da gôndola',
      'Precificação correta',
      'Freezer perfeito',
      'Ponto extra de verão',
    ]);
    await checkA11y(page);

    // The log is emptied before the second address. Otherwise index 0 below would still be the
    // request for area 7 and the comparison with '0' would fail.
    await backend.clearRequests();
    await page.goto('/conteudos/0');
    await settle(page);
    expect((await backend.waitFor('conteudos'))[0].query).toEqual({ id_area: '0' });
    await expect(abas(page)).toHaveCount(4);
    await expect(lista(page).getByText('Nenhum conteúdo disponível')).toBeVisible();
  });

  test('odd replies: an empty list, no user segment, text ids, cards without pages', async ({
    page,
    request,
    backend,
  }) => {
    // Registered before the page opens, because the list is requested during loading. A fault set
    // afterwards would wait for the next request instead.
    await backend.fault(
      'conteudos',
      'reply',
      resposta({
        segmento_usuario: 1,
        conteudos: [],
        segmentos: [
          { ...SEGMENTOS[0], icone: 'javascript:alert(1)' },
          { ...SEGMENTOS[1], icone: 'assets/mapa/icone-atacarejo.svg' },
          SEGMENTOS[2],
        ],
      }),
    );
    await abre(page, request, '/conteudos');
    await expect(abas(page)).toHaveCount(3);
    // A tab picture loads only from a web or app address; otherwise the tab goes without one.
    await expect(abas(page).nth(0).locator('.moldura')).toHaveCount(0);
    await expect(abas(page).nth(1).locator('.moldura img')).toHaveJSProperty('complete', true);
    // `complete` is also true for a picture that failed to load, so it proves little alone. A
    // natural width above zero shows that the image was really decoded.
    await expect
      .poll(() =>
        abas(page)
          .nth(1)
          .locator('.moldura img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(lista(page).locator('.card-vazio')).toHaveText('Nenhum conteúdo disponível');
    // "Concluiu" is not "concluiu": pending; formatted names show as text.
    await expect(abas(page).nth(1).locator('.selo')).toHaveText('Pendente');
    await expect(abas(page).nth(1).locator('.nome b')).toHaveText('Atacarejo');
    await checkA11y(page);

    // A second one-time reply, used by the reload below. It leaves out `segmento_usuario` and
    // mixes number and text ids, which the earlier reply could not show with its empty list.
    await backend.fault(
      'conteudos',
      'reply',
      resposta({
        conteudos: [
          {
            id: 503,
            titulo: 'Sem páginas',
            total_paginas: 0,
            descricao: 'x',
            tipo: 'video',
            idsegmentos: [2],
          },
          { id: 2, titulo: 'Ids em texto', total_paginas: 1, idsegmentos: ['2'] },
          {
            id: 3,
            titulo: 'Outro tipo',
            total_paginas: 2,
            descricao: '',
            tipo: 'link',
            areas: [{ nome: 'Claro', cor: '#FFE14D' }],
            idsegmentos: [2, 3],
          },
        ],
        segmentos: SEGMENTOS,
      }),
    );
    await page.reload();
    await settle(page);
    // No user segment: no tab chosen and nothing listed until one is picked.
    await expect(lista(page).locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
    await expect(lista(page).locator('.card-vazio')).toHaveText('Nenhum conteúdo disponível');
    await escolhe(page, 1);
    const cards = lista(page).locator('.card');
    // Three contents were sent and two appear under the tab whose value is the text '2'. The cards
    // with [2] and [2, 3] match, the one with ['2'] does not: the tab value may be text, but the
    // card's ids must be numbers.
    await expect(cards).toHaveCount(2);
    // With `total_paginas` at 0 the card draws neither title, description nor type, although the
    // reply has them. The title survives only as the accessible name, so the card can still be
    // announced and found.
    await expect(cards.nth(0).locator('.titulo, .descricao, .area, .tipo')).toHaveCount(0);
    await expect(cards.nth(0)).toHaveAttribute('aria-label', 'Sem páginas');
    await expect(cards.nth(1).locator('.titulo')).toHaveText('Outro tipo');
    // The type 'link' gets no label of its own, and an empty description leaves no element behind,
    // so neither class is in the card at all.
    await expect(cards.nth(1).locator('.tipo, .descricao')).toHaveCount(0);
    // Title and badges only: the card says nothing of its pages.
    await expect(cards.nth(1)).toHaveText(/^Outro tipo\s*Claro$/);
    // A light badge gets dark text.
    await expect(cards.nth(1).locator('.area')).toHaveCSS('color', 'rgb(29, 29, 29)');
    await checkA11y(page);
    // A card without pages still opens its content.
    await cards.nth(0).click();
    // Only the list was replaced, so id 503 still brings the backend's usual content. That is why
    // the heading reads 'Freezer perfeito' and not the card's 'Sem páginas'.
    await expect(viewer(page).getByRole('heading', { name: 'Freezer perfeito' })).toBeVisible();
  });

  // `as const` keeps the fault names as literal types instead of plain strings, so they can be
  // passed on as fault kinds and compared with 'refuse' below.
  for (const [caso, falha] of [
    ['lost', 'http500'],
    ['refused', 'refuse'],
  ] as const) {
    test(`a ${caso} list leaves only the bars and the footer`, async ({
      page,
      request,
      backend,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/status of 500/);
      await backend.fault('conteudos', falha, falha === 'refuse' ? { msg: 'Conteúdos em manutenção.' } : {});
      await abre(page, request, '/conteudos');
      // A refusal shows the message sent by the backend, while a server error has none to show and
      // falls back to the standard text.
      await fechaAlerta(page, {
        mensagem: falha === 'refuse' ? 'Conteúdos em manutenção.' : ERRO_PADRAO,
        titulo: 'Atenção',
        unico: true,
      });
      await settle(page);
      // No tab bar, tabs, cards or empty text; nothing to try again.
      await expect(lista(page).locator('.pagina')).toHaveText('');
      await expect(lista(page).locator('app-footer')).toHaveCount(1);
      await checkA11y(page);
      expect(await backend.requests('conteudos')).toHaveLength(1);
    });
  }

  // The list must load normally first, so faults are set on `conteudo` alone. The refused attempt
  // comes before the slow one, which also shows that a failure does not block the same card from
  // opening later.
  test('a content that does not load opens nothing; a double tap opens one viewer', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/conteudos');
    await backend.fault('conteudo', 'refuse', { msg: 'Conteúdo não encontrado.' });
    await lista(page)
      .getByRole('button', { name: /Freezer perfeito/ })
      .click();
    await fechaAlerta(page, {
      mensagem: 'Conteúdo não encontrado.',
      titulo: 'Atenção',
      unico: true,
    });
    await expect(viewer(page)).toHaveCount(0);

    await backend.clearRequests();
    // The 600 ms delay keeps the first request pending while the second click of the double click
    // lands. With an instant reply the viewer could already cover the card and the overlap would
    // not be exercised.
    await backend.fault('conteudo', 'delay', { delayMs: 600 });
    await lista(page)
      .getByRole('button', { name: /Freezer perfeito/ })
      .dblclick();
    await expect(viewer(page).getByRole('heading', { name: 'Freezer perfeito' })).toBeVisible();
    // Waiting for the page to settle gives a second viewer time to appear. Counting modals
    // straight after the first heading could pass too early.
    await settle(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    expect(await backend.requests('conteudo')).toHaveLength(1);
  });
});

test.describe('training contents on the desktop', () => {
  test.use({ viewport: DESKTOP });

  test('the band, the tabs and the cards in two columns; a content opens', async ({
    page,
    request,
  }) => {
    await abre(page, request, '/conteudos');
    const c = lista(page);
    await expect(c.locator('app-banda-titulo')).toContainText('TREINAMENTO');
    await expect(c.locator('app-banda-titulo ion-icon')).toHaveAttribute(
      'name',
      'game-controller-outline',
    );
    await expect(c.locator('app-header')).toBeHidden();
    await expect(titulos(page)).toHaveCount(5);
    const [a, b] = await Promise.all([0, 1].map((i) => c.locator('.card').nth(i).boundingBox()));
    expect(Math.abs((a?.y ?? 0) - (b?.y ?? 1))).toBeLessThan(2);
    await foto(page, 'conteudos-desktop');
    await checkA11y(page);

    // Index 3 is the last tab, Food Service. Its three titles include 'Ponto extra de verão',
    // which is then opened from this list.
    await escolhe(page, 3);
    await expect(titulos(page)).toHaveText([
      'Ponto extra de verão',
      'Mix obrigatório por canal',
      'Sobremesa no cardápio',
    ]);
    await c.getByRole('button', { name: /Ponto extra de verão/ }).click();
    await expect(
      viewer(page).getByRole('heading', { name: 'Mais pontos de contato' }),
    ).toBeVisible();
    // The stand-in's own picture of the page, loaded.
    const figura = viewer(page).locator('swiper-slide.swiper-slide-active img');
    // Restricted to the active slide, because the viewer may hold an image for each of its other
    // pages and the locator must match one element.
    await expect(figura).toHaveAttribute('src', /\/extranet\/api\/figuras\/ponto-extra\.svg$/);
    await expect
      .poll(() => figura.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBe(640);
    await checkA11y(page);
  });

  test('an empty list still shows the tab bar and its text', async ({ page, request, backend }) => {
    // Here `conteudos` is null instead of an empty array, and the user segment 9 belongs to no
    // tab. Both must end in the empty text without breaking the page.
    await backend.fault(
      'conteudos',
      'reply',
      resposta({ segmento_usuario: 9, conteudos: null, segmentos: [] }),
    );
    await abre(page, request, '/conteudos');
    await expect(lista(page).locator('app-games-tabs')).toBeVisible();
    await expect(lista(page).locator('.card-vazio')).toHaveText('Nenhum conteúdo disponível');
    await checkA11y(page);
  });
});
