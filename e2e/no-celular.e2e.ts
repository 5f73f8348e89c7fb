/*
 * Runs the app at phone size through slow, failing and odd backend replies and through very long
 * texts, and checks what stays visible, focused and in place. Replies are altered by endpoint name
 * before the navigation or typing that sends the request. Helpers in the page count focus losses
 * frame by frame, tap by coordinates or open a given text field, and the tests compare those
 * readings with the expected text and geometry. Several checks depend on timing, so the order of
 * waits, readings and screenshots matters.
 */
import { Locator, Page } from '@playwright/test';

import { alerta, fechaAlerta } from './support/alertas';
import { campo } from './support/cadastro';
import { checkA11y, expect, settle, storeSignedInUser, test } from './support/fixtures';
import { abre, tela } from './support/jornadas';
import { DESKTOP, PHONE, foto as tiraFoto } from './support/paginas';
import { linhas } from './support/partes';

// A phone in a person's hands: typing while a lookup runs, opening the app at a deep address,
// long texts, a home that failed to load, backend pictures.

test.use({ viewport: PHONE });

const overlay = (page: Page) => page.locator('ion-loading');

/**
 * From now on, counts the frames in which a loading overlay shows while `alvo` holds the focus,
 * and every time `alvo` loses it.
 */
async function vigiaFoco(
  alvo: Locator,
): Promise<() => Promise<{ quadros: number; saidas: number }>> {
  // The counters live on `window`, where both this call and the later read can reach them. A full
  // page load would discard them, so the watched steps must stay within one load.
  await alvo.evaluate((el) => {
    const w = window as unknown as { vigia: { quadros: number; saidas: number } };
    w.vigia = { quadros: 0, saidas: 0 };
    // Counts departures, not arrivals: a field that loses the focus and gets it back at once still
    // scores one, although a final focus check would miss it.
    el.addEventListener('blur', () => w.vigia.saidas++);
    const quadro = () => {
      const visivel = Array.from(document.querySelectorAll('ion-loading')).some((o) =>
        o.checkVisibility(),
      );
      // Both conditions must hold in the same frame. The count proves that the overlay and the
      // typing overlapped; without it, zero focus losses could just mean that no overlay appeared.
      if (visivel && document.activeElement === el) w.vigia.quadros++;
      requestAnimationFrame(quadro);
    };
    // `quadro` books itself again on each frame and runs until the page is left, so there is
    // nothing to stop by hand.
    requestAnimationFrame(quadro);
  });
  // Returns a reader instead of the numbers, so the caller decides when the watch is over.
  return () =>
    alvo
      .page()
      .evaluate(() => (window as unknown as { vigia: { quadros: number; saidas: number } }).vigia);
}

/** A tap at the element's centre, as a finger does it: whatever lies on top there gets it. */
async function toca(alvo: Locator): Promise<void> {
  // A locator's own click waits until nothing covers the element, which would hide an overlay that
  // swallows taps. The mouse goes to a plain point instead: a box at x 20 and 100 wide is hit at x
  // 70. The box is null when the element is not visible.
  const caixa = await alvo.boundingBox();
  if (!caixa) throw new Error('nothing to tap');
  await alvo.page().mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

test.describe('the loading overlay', () => {
  test('typing the number at a person’s pace while the postcode lookup runs loses no key', async ({
    page,
    backend,
  }) => {
    await page.goto('/cadastro/100300');
    await expect(tela(page, 'app-cadastro').locator('ion-radio').first()).toBeVisible();
    await settle(page);
    const numero = campo(page, 'numero');
    // The watch starts before `numero` has the focus, so its first `blur` can only come after the
    // tap below.
    const leVigia = await vigiaFoco(numero);
    // The street lookup answers while the number is typed; the city lookup it starts runs on.
    await backend.fault('cep_buscar', 'delay', { delayMs: 300 });
    await backend.fault('cidade_buscar', 'delay', { delayMs: 900 });

    await campo(page, 'cep').click();
    await campo(page, 'cep').pressSequentially('01310100');
    // A tap while the overlay comes in reaches the field under it.
    await expect(overlay(page)).toBeVisible();
    await toca(numero);
    // Four keys at 180 ms take about 720 ms. The street reply comes after 300 ms and starts a city
    // lookup of 900 ms, so the typing spans the hand-over from one lookup to the next.
    await numero.pressSequentially('1500', { delay: 180 });

    await expect(numero).toHaveValue('1500');
    await expect(numero).toBeFocused();
    await expect(campo(page, 'rua')).toHaveValue('Avenida Paulista');
    await expect(campo(page, 'cidade')).toHaveValue('São Paulo');
    // Read after the city has been filled in, so that the keys, the street reply and the city
    // reply all fall inside the watch.
    const { quadros, saidas } = await leVigia();
    expect(quadros, 'an overlay was on screen while the number was typed').toBeGreaterThan(0);
    expect(saidas, 'the field never lost the focus, so the keyboard stayed').toBe(0);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('a quick reply leaves no overlay over its result, also while the overlay is coming in', async ({
    page,
    request,
    backend,
  }) => {
    await storeSignedInUser(page, request);
    // The reply lands while the overlay is still on its way in.
    await backend.fault('rank', 'delay', { delayMs: 80 });
    await page.goto('/ranking');
    await expect(linhas(tela(page, 'app-ranking')).first()).toBeVisible();
    // Read in the same frame the rows are in: nothing lingers over them.
    const sobra = await page.evaluate(() =>
      Array.from(document.querySelectorAll('ion-loading')).some((o) => o.checkVisibility()),
    );
    // The value was taken once and is compared as it is. A retrying assertion would wait for the
    // overlay to leave and then pass, hiding the very thing tested here.
    expect(sobra).toBe(false);
    await settle(page);
  });
});

test.describe('the unread badge', () => {
  const badge = (page: Page, seletor: string) =>
    tela(page, seletor).locator('app-footer ion-tab-button[href="/avisos"] ion-badge');

  test('opened at a deep address, it shows no number until a reply has told the count', async ({
    page,
    request,
  }) => {
    await storeSignedInUser(page, request);
    for (const [endereco, seletor] of [
      ['/downloads', 'app-downloads'],
      ['/ranking', 'app-ranking'],
      ['/institucional', 'app-institucional'],
    ]) {
      // Each `goto` loads the app anew, so no count held in memory is carried from one address to
      // the next.
      await page.goto(endereco);
      await expect(
        tela(page, seletor).locator('app-footer ion-tab-button[href="/avisos"]'),
      ).toBeVisible();
      await settle(page);
      // A count of zero is already true before anything is drawn. The visible tab and the settled
      // page come first to give the badge its chance to appear.
      await expect(badge(page, seletor), endereco).toHaveCount(0);
    }
    // Home's summary tells it: the stand-in's demo user has unread notices.
    await tela(page, 'app-institucional')
      .locator('app-footer ion-tab-button', { hasText: 'Inicial' })
      .click();
    await page.waitForURL('**/home');
    // The first digit must be 1 to 9: `3 não lidos` passes and `0 não lidos` does not.
    await expect(badge(page, 'app-home')).toHaveText(/^[1-9]\d* não lidos$/);
    await checkA11y(page);
  });
});

test.describe('long texts in multi-line fields', () => {
  /** About 1,360 characters of plain words. */
  const LONGO = Array.from(
    { length: 40 },
    (_, i) => `Gôndola ${i + 1} conferida e abastecida.`,
  ).join(' ');

  // `abre` brings the page to the field and returns the `ion-textarea` host, not the native
  // element inside. `limite` is the field's maximum length, or null when it has none.
  const casos: Array<{
    nome: string;
    abre: (page: Page) => Promise<Locator>;
    limite: number | null;
  }> = [
    {
      nome: 'a comment in the post detail',
      limite: null,
      abre: async (page) => {
        await page.goto('/home');
        const cartao = tela(page, 'app-home').locator('app-post-card').first();
        await expect(cartao).toBeVisible();
        await settle(page);
        await cartao
          .getByRole('button', { name: /^Abrir post de/ })
          .first()
          .click();
        await expect(page.locator('ion-modal app-timeline-post')).toBeVisible();
        await settle(page);
        return page.locator('ion-modal app-timeline-post ion-footer ion-textarea');
      },
    },
    {
      nome: 'the trade form’s "Observações"',
      limite: null,
      abre: async (page) => {
        await page.goto('/trade');
        const trade = tela(page, 'app-trade');
        await expect(trade.locator('article.campanha').first()).toBeVisible();
        await trade.locator('ion-segment-button', { hasText: 'ENVIAR NOVA FOTO' }).click();
        await settle(page);
        // Found by its label, so that another multi-line field in the form could not be taken for
        // it.
        return trade
          .locator('ion-textarea')
          .filter({ has: page.getByText('Observações', { exact: true }) });
      },
    },
    {
      nome: 'the question form',
      limite: null,
      abre: async (page) => {
        await page.goto('/duvidas');
        const duvidas = tela(page, 'app-duvidas');
        await duvidas.getByRole('button', { name: 'AINDA COM DÚVIDAS?' }).click();
        await settle(page);
        return duvidas.locator('ion-textarea');
      },
    },
  ];

  // `abre` is renamed here because the module already imports a helper of that name.
  for (const { nome, abre: abreCampo, limite } of casos) {
    test(`${nome} grows a few lines, then scrolls inside with the caret in sight`, async ({
      page,
      request,
    }) => {
      await storeSignedInUser(page, request);
      // Two elements are measured from here on: `caixa`, the whole control, for its size and place
      // on the screen, and `texto`, the native field, for its scrolling.
      const caixa = await abreCampo(page);
      const texto = caixa.locator('textarea');
      // The four numbers come from one call, so they describe the same moment. Separate reads
      // could mix the sizes before and after the field has grown.
      const rolagem = () =>
        texto.evaluate((t) => ({
          topo: t.scrollTop,
          visivel: t.clientHeight,
          total: t.scrollHeight,
          margem: parseFloat(getComputedStyle(t).paddingBottom) || 0,
        }));
      const contador = caixa.locator('.counter');
      await texto.click();
      // Each `\n` is typed as Enter, which gives three lines.
      await texto.pressSequentially('Uma linha\nduas linhas\ntrês');
      // A few lines show whole: the field grows to them (a frame or so after the typing), and
      // nothing scrolls.
      await expect
        .poll(async () => {
          // The difference is the height of text out of sight. Up to 2 px is let through for
          // rounding: 66 px of text in a 65 px field passes, a whole hidden line does not.
          const { total, visivel } = await rolagem();
          return total - visivel;
        })
        .toBeLessThanOrEqual(2);
      await expect(contador).toHaveCount(0);

      // Longer than a phone screen, within the limit.
      await texto.fill(LONGO.slice(0, Math.min(LONGO.length, (limite ?? Infinity) * 0.75)));
      // Real keys follow the fill because typing at the end makes the browser bring the caret's
      // line into view, which the scroll check below depends on.
      await texto.press('Control+End');
      await texto.pressSequentially(' Fim.');
      // It grows a few lines at most, never to the whole text, and stays on the screen...
      await expect
        .poll(async () => {
          // Three things at once: there is more text than the field shows, the control stays under
          // 260 px, and its bottom edge is no lower than the screen's. A field that grew with the
          // whole text would fail the first.
          const { height, y } = (await caixa.boundingBox())!;
          const { total, visivel } = await rolagem();
          return total > visivel && height < 260 && y + height <= PHONE.height;
        })
        .toBe(true);
      await expect(texto).toBeInViewport();
      // ...showing its end, where the caret is (the browser brings the caret's line into view,
      // not always the padding below it).
      await expect
        .poll(async () => {
          // Zero means that the view ends where the text does. With 900 px of content, 200 visible
          // and 10 of padding, a scroll of 690 gives 690 + 200 + 10 - 900 = 0 and passes; a scroll
          // of 600 gives -90 and fails.
          const { topo, visivel, total, margem } = await rolagem();
          return topo + visivel + margem - total;
        })
        .toBeGreaterThanOrEqual(-2);
      // Runs of characters other than letters, digits and underscore become one hyphen, so the
      // first case is saved as `texto-longo-a-comment-in-the-post-detail`.
      await tiraFoto(page, `texto-longo-${nome.replace(/\W+/g, '-')}`);

      if (limite === null) {
        // No limit: no counter, and a long text is taken whole.
        await expect(contador).toHaveCount(0);
        const muito = 'a'.repeat(5000);
        // The key pressed after the fill checks typing as well: the field must end up with 5001
        // characters.
        await texto.fill(muito);
        await texto.press('Control+End');
        await texto.press('b');
        await expect(texto).toHaveValue(muito + 'b');
        await expect(contador).toHaveCount(0);
        return;
      }
      // The counter stays away until the text nears its limit...
      await texto.fill('a'.repeat(limite * 0.8 - 1));
      await expect(contador).toHaveCount(0);
      await texto.press('Control+End');
      await texto.press('b');
      await expect(contador).toHaveText(`${limite * 0.8} / ${limite}`);
      // ...and at the limit a key more does nothing, and the counter says why.
      await texto.fill('a'.repeat(limite));
      await texto.press('Control+End');
      await texto.press('b');
      await expect(texto).toHaveValue('a'.repeat(limite));
      await expect(contador).toHaveText(`${limite} / ${limite}`);
      await expect(caixa).toHaveClass(/campo-no-limite/);
      await checkA11y(page);
    });
  }
});

test.describe('home', () => {
  const home = (page: Page) => tela(page, 'app-home');

  test('after a failed load, "TENTAR NOVAMENTE" brings back all of home, not only the posts', async ({
    page,
    request,
    backend,
    allowConsoleErrors,
  }) => {
    // The browser itself logs a line for each reply with status 500, so the pattern is in place
    // before the page loads.
    allowConsoleErrors(/status of 500/);
    await storeSignedInUser(page, request);
    for (const endpoint of ['inicial_logado', 'posts', 'banners'])
      await backend.fault(endpoint, 'http500');
    await page.goto('/home');
    await fechaAlerta(page, { unico: true });
    const h = home(page);
    await expect(h.getByText('Não foi possível carregar os posts.')).toBeVisible();
    await expect(h.getByRole('region', { name: 'AVISOS' })).toHaveCount(0);
    await expect(h.getByRole('region', { name: 'CONTEÚDOS DA SEMANA' })).toHaveCount(0);
    await expect(h.locator('app-banners-topo')).toHaveCount(0);
    // Drops the requests of the failed load, so that the counts further down cover the retry
    // alone.
    await backend.clearRequests();

    await h.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await expect(h.locator('app-post-card')).toHaveCount(6);
    await expect(h.getByRole('region', { name: 'AVISOS' })).toBeVisible();
    await expect(h.getByRole('region', { name: 'CONTEÚDOS DA SEMANA' })).toBeVisible();
    await expect(h.locator('app-banners-topo img').first()).toBeVisible();
    await expect(h.locator('app-footer ion-tab-button[href="/avisos"] ion-badge')).toBeVisible();
    // Exactly one request for each endpoint: none would mean that a part of home was not asked for
    // again, two that the retry loaded it twice. The content is awaited first, so the requests
    // have been sent by now.
    for (const endpoint of ['inicial_logado', 'posts', 'banners']) {
      expect(await backend.requests(endpoint), endpoint).toHaveLength(1);
    }
    await expect(h.getByText('Não foi possível carregar os posts.')).toHaveCount(0);
  });

  for (const [layout, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`the feed stays where it is when the banners arrive late (${layout})`, async ({
      page,
      request,
      backend,
    }) => {
      // Replaces the phone size set for the whole file, and does so before the load, so that the
      // page is laid out once at the size under test.
      await page.setViewportSize(viewport);
      await storeSignedInUser(page, request);
      // The delay opens a gap in which the posts are on screen and the banners are not. The check
      // for zero banner images below confirms that the first measurement falls inside that gap.
      await backend.fault('banners', 'delay', { delayMs: 1500 });
      await page.goto('/home');
      const filtros = home(page).locator('app-filtros-feed');
      await expect(home(page).locator('app-post-card').first()).toBeVisible();
      await expect(home(page).locator('app-banners-topo img')).toHaveCount(0);
      // `y` is measured from the top of the viewport. Nothing scrolls between the two readings, so
      // a difference is a shift in the layout.
      const antes = (await filtros.boundingBox())!.y;
      await tiraFoto(page, `home-banners-a-caminho-${layout}`);

      const slide = home(page).locator('app-banners-topo img').first();
      await expect(slide).toBeVisible();
      // `complete` is also true for an image that failed to load; a natural width above zero shows
      // that there is a picture. The position is measured again only after that.
      await expect
        .poll(() => slide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      await settle(page);
      const depois = (await filtros.boundingBox())!.y;
      // A move from 412 to 413 passes as rounding; a jump from 412 to 560, as when a banner pushes
      // the feed down, fails with 148.
      expect(Math.abs(depois - antes), 'how far the feed moved').toBeLessThanOrEqual(2);
      await tiraFoto(page, `home-banners-chegaram-${layout}`);
    });
  }
});

test.describe('backend pictures', () => {
  // A well-formed 9 by 9 picture that a browser could draw, so its absence from the page is due to
  // the kind of address and not to a broken image.
  const DATA =
    'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/%3E';
  const SCRIPT = 'javascript:alert(1)';
  const AVATAR = 'assets/avatar.png';

  /** What the page must not draw: a picture from any address but a web or app one. */
  async function semEnderecosEstranhos(area: Locator): Promise<void> {
    // An area with no images at all passes too, so the tests call this only after checking that
    // the content has been drawn.
    await expect(area.locator('img[src^="data:"], img[src^="javascript:"]')).toHaveCount(0);
  }

  test('the ranking: the avatar for the user without a usable photo, an empty cell for a row', async ({
    page,
    request,
    backend,
    baseURL,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Failed to load resource/);
    const foto = `${baseURL}/extranet/api/arquivos/home/foto-ana.svg`;
    // Without a second argument the entry has no picture address, which is a different case from
    // the empty string used for another row.
    const pessoa = (nome: string, imagem?: string) => ({ nome, imagem, pontuacao_formatado: '10' });
    // The order of the rows matters: the checks below take index 0 as the one person whose photo
    // can be shown.
    await backend.fault('rank', 'reply', {
      body: {
        status: true,
        data: {
          rank: [
            pessoa('Com foto', foto),
            pessoa('Sem foto'),
            pessoa('Foto vazia', ''),
            pessoa('Foto em data', DATA),
            pessoa('Foto em script', SCRIPT),
            pessoa('Foto que não carrega', `${baseURL}/extranet/api/arquivos/home/nao-existe.png`),
          ],
          usuario: {
            nome: 'Ana Paula Ribeiro',
            imagem: DATA,
            pontuacao: '10',
            pontuacao_formatado: '10',
            rank: 1,
          },
        },
      },
    });
    await abre(page, request, '/ranking', undefined, 'rank');
    const r = tela(page, 'app-ranking');
    // The signed-in user's own picture is a `data:` address, so the top of the page falls back to
    // the avatar. The rows follow another rule and stay empty.
    await expect(r.locator('.pontos-superior .foto img')).toHaveAttribute('src', AVATAR);
    // A row keeps its picture cell, empty unless its photo can be shown: no stand-in picture.
    await expect(linhas(r)).toHaveCount(6);
    await expect(linhas(r).locator('.celula-foto')).toHaveCount(6);
    // Five of the six rows end up without an image: no address, an empty one, `data:`,
    // `javascript:` and a file that does not load. The assertion retries, which leaves time for
    // that last load to fail.
    await expect(r.locator('.linha img.avatar')).toHaveCount(1);
    await expect(linhas(r).nth(0).locator('img.avatar')).toHaveAttribute('src', foto);
    // The remaining picture must also carry the loaded class, so an image element that is merely
    // present is not enough.
    await expect(r.locator('.linha img.avatar.carregada')).toHaveCount(1);
    await expect(r.locator(`.linha img[src="${AVATAR}"]`)).toHaveCount(0);
    await semEnderecosEstranhos(r);
    await tiraFoto(page, 'ranking-avatares');
    await checkA11y(page);
  });

  test('an area’s mission icons and a quiz’s picture follow the address rule', async ({
    page,
    request,
    backend,
  }) => {
    const icone = 'assets/mapa/icone-supermercados.svg';
    await backend.fault('dados_area', 'reply', {
      body: {
        status: true,
        data: {
          area: {
            id: 7,
            nome: 'Frios',
            cor: '#1d6fb8',
            descricao: '',
            posicao_segmento_usuario: '0',
            missoes: [
              { nome: 'Com ícone', icone, eh_segmento_usuario: true, quiz: [] },
              { nome: 'Ícone em data', icone: DATA, eh_segmento_usuario: 0, quiz: [] },
              { nome: 'Ícone em script', icone: SCRIPT, eh_segmento_usuario: 0, quiz: [] },
            ],
          },
        },
      },
    });
    await abre(page, request, '/area/7', undefined, 'dados_area');
    const area = tela(page, 'app-area');
    const abas = area.locator('ion-segment-button');
    // A refused icon must not cost the mission its tab, so the three tabs are counted before their
    // icons are looked at.
    await expect(abas).toHaveCount(3);
    await expect(abas.nth(0).locator('.badge img')).toHaveAttribute('src', icone);
    for (const i of [1, 2]) await expect(abas.nth(i).locator('.badge img')).toHaveCount(0);
    await semEnderecosEstranhos(area);

    // Takes the backend's own reply for this quiz, fetched outside the page with the user's token
    // in the header, as the base for the altered one.
    const quiz = await (
      await request.get('/extranet/api/dados_quiz?id_area=7&id_quiz=31', {
        headers: { 'X-Authorization': String((await storeSignedInUser(page, request))['token']) },
      })
    ).json();
    // Set after the fetch above, which needs the unaltered reply. The copies keep the other quiz
    // fields and replace `imagem` alone, so the picture is the one difference.
    await backend.fault('dados_quiz', 'reply', {
      body: { ...quiz, data: { quiz: { ...quiz.data.quiz, imagem: DATA } } },
    });
    await abre(page, request, '/area/7/quiz/31', undefined, 'dados_quiz');
    const introducao = tela(page, 'app-area-quiz');
    // The start button shows that the quiz has been drawn; before that, finding no picture would
    // prove nothing.
    await expect(introducao.getByRole('button', { name: /INICIAR/ })).toBeVisible();
    await expect(introducao.locator('.imagem-quiz img')).toHaveCount(0);
    await semEnderecosEstranhos(introducao);
  });
});
