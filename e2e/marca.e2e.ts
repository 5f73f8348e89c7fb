/*
 * Scans rendered pages for computed colours from a fixed list of blues, and checks a few controls
 * for the exact colours, classes or icons they must carry. The scan runs inside the browser, walks
 * the document and its open shadow roots, and returns readable strings, so a comparison with an
 * empty list that fails names the element and the property. The look is set through session
 * storage before the first navigation, hence the `beforeEach` hooks. Tests that pass through
 * several states gather the hits in one `achados` array, each under a step name, and compare it
 * after the last scan.
 */
import { Locator, Page } from '@playwright/test';

import { expect, settle, storeSignedInUser, test } from './support/fixtures';
import { entraNaArea, entraNoSegmento, tela } from './support/jornadas';
import { TELAS } from './support/telas';

/**
 * The programme's colours on the kit's controls: no screen, dialog or state draws the kit's
 * stock blue (`primary`, which the theme keeps for a control that names it), in either of the
 * kit's looks: `md` (Android, browsers) and `ios` (iPhone).
 */

/** Where the programme itself names `primary`: a picture's spinner while it loads. */
const PRIMARY_DO_PROGRAMA = ['app-imagem .carregando'];

/** What the page paints in the kit's blue (light and dark `primary`, the kit's fallback). */
async function azulPintado(page: Page): Promise<string[]> {
  // The callback is serialised and run in the page, where this module's constants do not exist, so
  // the exceptions travel as an argument. The helpers it uses are declared inside it for the same
  // reason.
  return page.evaluate((proprios) => {
    // Each triple becomes a prefix without its closing bracket, such as `(56, 128, 255`. That
    // matches both `rgb(56, 128, 255)` and the translucent `rgba(56, 128, 255, 0.12)`.
    const AZUIS = [
      [56, 128, 255],
      [49, 113, 224],
      [76, 141, 255],
      [66, 140, 255],
      [58, 123, 224],
      [85, 152, 255],
      [0, 84, 233],
      [0, 74, 205],
      [26, 101, 235],
    ].map((c) => `(${c.join(', ')}`);
    // A search inside the value, not an equality test, because a gradient or a shadow holds its
    // colours among other words.
    const azul = (v: string) => AZUIS.some((a) => v.includes(a));
    // Builds a path of at most three elements, outermost first, for instance `ion-item >
    // ion-button.baixar > button.button-native`. The viewer test filters on this text, so a change
    // of format affects it too.
    const nome = (el: Element) => {
      const partes: string[] = [];
      for (let e: Element | null = el, i = 0; e && i < 3; i++) {
        // An SVG element's `className` is an object, not a string; such an element is named by its
        // tag alone.
        partes.unshift(
          e.tagName.toLowerCase() +
            (typeof e.className === 'string' && e.className
              ? '.' + e.className.trim().split(/\s+/).join('.')
              : ''),
        );
        // The climb happens here, not in the loop header. At the top of a shadow tree there is no
        // parent element, so the path goes on from the host; at the top of the document there is
        // no host either, and `null` ends the loop.
        e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
      }
      return partes.join(' > ');
    };
    // A colour counts where it is drawn: text only where there is text (a shadow host's own
    // text is drawn by its slot), borders and outlines only when they have a width.
    const temTexto = (el: Element) =>
      el instanceof HTMLSlotElement
        ? el.assignedNodes({ flatten: true }).some((n) => n.textContent?.trim())
        : !el.shadowRoot &&
          Array.from(el.childNodes).some(
            (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
          );
    const achados: string[] = [];
    const raizes: (Document | ShadowRoot)[] = [document];
    // The list grows while it is walked: shadow roots found below are appended, and the length is
    // read again on each pass. A `length` saved beforehand would leave the nested roots out.
    for (let i = 0; i < raizes.length; i++) {
      for (const el of raizes[i].querySelectorAll('*')) {
        // Queued ahead of the skips below, so the contents of a skipped element still come up
        // later and are judged on their own.
        if (el.shadowRoot) raizes.push(el.shadowRoot);
        // `closest` does not cross a shadow boundary, so the element's host is asked as well.
        // Without it, the inner button of a control on a hidden page would be reported.
        const anfitriao = (el.getRootNode() as ShadowRoot).host;
        if (el.closest('.ion-page-hidden') || anfitriao?.closest('.ion-page-hidden')) continue;
        if (proprios.some((p) => el.closest(p) || anfitriao?.closest(p))) continue;
        for (const pseudo of [null, '::before', '::after']) {
          const cs = getComputedStyle(el, pseudo);
          // A slot passes whatever its `display`, since it is the place where `temTexto` judges
          // the text assigned to it. `continue` moves on to the next pseudo-element, not to the
          // next element.
          if (
            (cs.display === 'none' && !(el instanceof HTMLSlotElement)) ||
            cs.visibility === 'hidden'
          )
            continue;
          // A `::before` or `::after` with no content draws no box, yet it still has computed
          // colours that would count as hits.
          if (pseudo && cs.content === 'none') continue;
          const pintado: [string, string][] = [
            ['background-color', cs.backgroundColor],
            ['background-image', cs.backgroundImage],
            ['box-shadow', cs.boxShadow],
            ['fill', cs.fill],
            ['stroke', cs.stroke],
          ];
          if (temTexto(el)) pintado.push(['color', cs.color]);
          for (const lado of ['top', 'right', 'bottom', 'left']) {
            const p = (s: string) => cs.getPropertyValue(`border-${lado}-${s}`);
            if (p('style') !== 'none' && parseFloat(p('width')) > 0)
              pintado.push([`border-${lado}`, p('color')]);
          }
          if (cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0)
            pintado.push(['outline', cs.outlineColor]);
          // One hit reads like `ion-item > ion-button > button.button-native background-color:
          // rgb(56, 128, 255)`, with `::before` or `::after` put straight after the path when the
          // colour belongs to one.
          for (const [prop, valor] of pintado)
            if (azul(valor)) achados.push(`${nome(el)}${pseudo ?? ''} ${prop}: ${valor}`);
        }
      }
    }
    // Identical list rows give identical strings, so ten equal items are reported once.
    return [...new Set(achados)];
  }, PRIMARY_DO_PROGRAMA);
}

/** Draws the app in the kit's `modo` look from the next page load on. */
async function usaModo(page: Page, modo: 'md' | 'ios'): Promise<void> {
  // An init script runs before the page's own scripts at each load. Ionic reads this key from
  // session storage as it starts, so calling this after `goto` changes nothing until the next
  // load.
  await page.addInitScript(
    (m) => sessionStorage.setItem('ionic-persist-config', JSON.stringify({ mode: m })),
    modo,
  );
}

/** Collects what `passo` leaves painted in blue, under its name. */
async function semAzul(page: Page, achados: string[], passo: string): Promise<void> {
  // The scan is a single snapshot that does not retry, so the page has to come to rest first.
  await settle(page);
  for (const a of await azulPintado(page)) achados.push(`${passo}: ${a}`);
}

/** Gives `controle` the keyboard focus, as a Tab from the control before it does. */
async function focaPeloTeclado(page: Page, controle: Locator): Promise<void> {
  // Focus given by script need not show the keyboard focus style. Leaving with Shift+Tab and
  // returning with Tab makes the last move a keyboard one; this needs another focusable element
  // before the control.
  await controle.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
}

/** Opens the picker of `campo`, picks its first option and cancels, checking each step. */
async function passaPeloSeletor(
  page: Page,
  campo: Locator,
  achados: string[],
  nome: string,
): Promise<void> {
  await campo.click();
  const dialogo = page.locator('ion-alert.select-alert');
  await expect(dialogo).toBeVisible();
  await semAzul(page, achados, `${nome} open`);
  // Choosing a radio leaves the alert open until a button is pressed, which gives the scan after
  // it a dialog with a marked option.
  await dialogo.getByRole('radio').first().click();
  await semAzul(page, achados, `${nome} with a choice`);
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  // Waits until the alert is out of the DOM, so that a later step cannot find the old dialog in
  // place of its own.
  await expect(dialogo).toHaveCount(0);
}

test.describe('the brand on every control', () => {
  test.describe('every screen, in the iPhone look', () => {
    test.beforeEach(({ page }) => usaModo(page, 'ios'));
    // One test per row of `TELAS`. The second item is either an address or a function that does
    // the navigation itself; rows with `sair` run without a stored user.
    for (const [nome, caminho, opcoes] of TELAS) {
      test(`${nome}: nothing in the kit's blue`, async ({ page, request }) => {
        if (!opcoes?.sair) await storeSignedInUser(page, request);
        if (typeof caminho === 'string') await page.goto(caminho);
        else await caminho(page);
        await settle(page);
        // Proves that the look took effect. Otherwise a page drawn in the `md` look could pass for
        // an iPhone check.
        await expect(page.locator('html')).toHaveAttribute('mode', 'ios');
        expect(await azulPintado(page)).toEqual([]);
      });
    }
  });

  for (const modo of ['md', 'ios'] as const) {
    test.describe(`controls in the ${modo} look`, () => {
      test.beforeEach(({ page }) => usaModo(page, modo));

      test('registration: the profile radios, the terms box and the state picker', async ({
        page,
      }) => {
        await page.goto('/cadastro/100300');
        await settle(page);
        const achados: string[] = [];
        const radios = page.locator('ion-radio-group[formcontrolname="perfil"] ion-radio');
        // `nth` counts from zero, so this is the second profile.
        await radios.nth(1).click();
        await expect(radios.nth(1)).toHaveClass(/radio-checked/);
        await focaPeloTeclado(page, radios.nth(1));
        await semAzul(page, achados, 'a profile chosen, focused');
        const aceite = page.locator('.aceite ion-checkbox');
        await aceite.click();
        await expect(aceite).toHaveClass(/checkbox-checked/);
        await focaPeloTeclado(page, aceite);
        await semAzul(page, achados, 'the terms box ticked, focused');
        await passaPeloSeletor(
          page,
          page.locator('ion-select[data-campo="estado"]'),
          achados,
          'state picker',
        );
        expect(achados).toEqual([]);
      });

      test('library filter: its pickers, and "Limpar" in laranja, white with the red of "Filtrar"', async ({
        page,
        request,
      }) => {
        await storeSignedInUser(page, request);
        await page.goto('/downloads/area/23');
        await settle(page);
        await tela(page, 'app-downloads').getByRole('button', { name: 'Filtro' }).click();
        const achados: string[] = [];
        await passaPeloSeletor(
          page,
          tela(page, 'app-downloads').locator('ion-select').first(),
          achados,
          'a picker',
        );
        expect(achados).toEqual([]);

        // Reads the native button inside the shadow root, as that is where the kit draws the text,
        // fill and border. The top border stands for all four sides and is joined into one string,
        // such as `2px solid rgb(192, 14, 47)`.
        const aparencia = (botao: Locator) =>
          botao.evaluate((el) => {
            const cs = getComputedStyle(el.shadowRoot!.querySelector('.button-native')!);
            return {
              texto: cs.color,
              fundo: cs.backgroundColor,
              borda: `${cs.borderTopWidth} ${cs.borderTopStyle} ${cs.borderTopColor}`,
            };
          });
        const filtrar = await aparencia(
          tela(page, 'app-downloads').locator('ion-button', { hasText: 'Filtrar' }),
        );
        const limpar = await aparencia(
          tela(page, 'app-downloads').locator('ion-button', { hasText: 'Limpar' }),
        );
        // This fill is the same red that `limpar` must have below as its text and border, which
        // ties the two buttons together.
        expect(filtrar.fundo).toBe('rgb(192, 14, 47)');
        await expect(
          tela(page, 'app-downloads').locator('ion-button', { hasText: 'Limpar' }),
        ).toHaveClass(/ion-color-laranja/);
        expect(limpar).toEqual({
          texto: 'rgb(192, 14, 47)',
          fundo: 'rgb(255, 255, 255)',
          borda: '2px solid rgb(192, 14, 47)',
        });
      });

      test('trade form: its pickers, and the upload button in the programme red', async ({
        page,
        request,
      }) => {
        await storeSignedInUser(page, request);
        await page.goto('/trade');
        await settle(page);
        await tela(page, 'app-trade')
          .locator('ion-segment-button', { hasText: 'ENVIAR NOVA FOTO' })
          .click();
        const formulario = tela(page, 'app-trade').locator('form.folha');
        const achados: string[] = [];
        await passaPeloSeletor(
          page,
          formulario.locator('ion-select').first(),
          achados,
          'campaign picker',
        );
        expect(achados).toEqual([]);
        // The end of the pattern stops a longer class, such as `ion-color-padrao-x`, from
        // matching.
        await expect(formulario.locator('app-upload-image ion-button')).toHaveClass(
          /ion-color-padrao(\s|$)/,
        );
      });

      test('new post form: the "no such person" toggles and the pickers', async ({
        page,
        request,
      }) => {
        await storeSignedInUser(page, request);
        await page.goto('/home');
        await settle(page);
        await tela(page, 'app-home').getByRole('button', { name: 'ADICIONAR POST' }).click();
        const formulario = page.locator('ion-modal app-timeline-new-post');
        await expect(formulario).toBeVisible();
        const achados: string[] = [];
        const chaves = formulario.locator('ion-toggle');
        // The toggles are found again by index on each pass, so this relies on a clicked toggle
        // staying in the list.
        for (let i = 0; i < (await chaves.count()); i++) await chaves.nth(i).click();
        await semAzul(page, achados, 'the toggles on');
        await passaPeloSeletor(
          page,
          formulario.locator('ion-select').first(),
          achados,
          'campaign picker',
        );
        expect(achados).toEqual([]);
      });

      test('content viewer: "Baixar arquivo" in the kit\'s `primary`, nothing else in its blue', async ({
        page,
        request,
      }) => {
        await storeSignedInUser(page, request);
        await page.goto('/area/7/quiz/31');
        await settle(page);
        await page.getByRole('button', { name: /Planograma da gôndola/ }).click();
        const viewer = page.locator('ion-modal app-image-modal');
        const ativo = viewer.locator('swiper-slide.swiper-slide-active');
        const baixar = ativo.locator('ion-button', { hasText: 'Baixar arquivo' });
        // `isVisible` answers at once without waiting, so each slide change has to settle before
        // the next look. If no slide has the button, the loop ends with a failed click or the
        // test's timeout.
        while (!(await baixar.isVisible())) {
          await viewer.getByRole('button', { name: 'Próxima' }).click();
          await settle(page);
        }
        // The one control whose colour is named `primary`: the theme keeps the kit's blue for it.
        await expect(baixar).toHaveClass(/ion-color-primary/);
        const fundo = await baixar.evaluate(
          (el) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!).backgroundColor,
        );
        expect(fundo).toBe('rgb(56, 128, 255)');
        // The button's inner parts are covered too, because their path includes the host
        // `ion-button.baixar`.
        const outros = (await azulPintado(page)).filter((a) => !/ion-button\.baixar/.test(a));
        expect(outros).toEqual([]);
      });
    });
  }

  test('back is the arrow, but for the mission list, whose bar and cards draw the chevron', async ({
    page,
    request,
  }) => {
    await storeSignedInUser(page, request);
    await page.goto('/ranking');
    await settle(page);
    const voltar = tela(page, 'app-ranking').locator('app-header ion-back-button');
    // `icon` is read as a property of the component. `evaluate` does not retry by itself, so the
    // poll gives the component time to receive it.
    await expect
      .poll(() => voltar.evaluate((el) => (el as HTMLElement & { icon?: string }).icon))
      .toBe('arrow-back');
    await page.goto('/jogos');
    await settle(page);
    await entraNoSegmento(page, /Supermercados/);
    await entraNaArea(page, /Missões Relâmpago/);
    const missoes = tela(page, 'app-jogos-area-segmento');
    await expect(missoes.locator('app-header ion-button.voltar ion-icon')).toHaveAttribute(
      'name',
      'chevron-back-outline',
    );
    await expect(missoes.locator('ion-card-header .voltar ion-icon').first()).toHaveAttribute(
      'name',
      'chevron-back-outline',
    );
  });
});
