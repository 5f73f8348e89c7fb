/*
 * Checks paginaInicial and ImageModalPage, driving the page's lifecycle hooks by hand. Tests get
 * their page from cria, which injects recording fakes for the device services and runs ngOnInit;
 * they then call the page's methods and read back the fakes, the logs and the page's own state.
 * Covered are the rewriting of videos, the start page, where a file goes on each platform, how an
 * open picture closes, and when the slide geometry is recomputed.
 */
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { ImageModalPage, paginaInicial } from './image-modal.page';
import { ARQUIVOS } from '@core/device/arquivos';
import { BOTAO_VOLTAR, FakeBotaoVoltar } from '@core/device/botao-voltar';
import { EXTERNAL_BROWSER } from '@core/device/external-browser';
import { PlatformInfo } from '@core/device/platform-info';
import { ConteudoDetalhe } from '@core/models/quiz';
import { criaCom } from '@testing/injetor';

type Plataforma = 'ios' | 'desktop' | 'mobileweb' | 'android';

describe('paginaInicial', () => {
  // Rows hold the request, the page count and the expected index. 1.6 rounds to 2, and 9 of 5
  // pages is capped at 5 - 1 = 4. With no pages the early return gives 0, where the cap alone
  // would give -1.
  it.each([
    [undefined, 5, 0],
    [2, 5, 2],
    [NaN, 5, 0],
    [-1, 5, 0],
    [9, 5, 4],
    [1.6, 5, 2],
    [3, 0, 0],
  ])('page %s of %i opens at %i', (pagina, total, indice) => {
    expect(paginaInicial(pagina, total)).toBe(indice);
  });
});

describe('ImageModalPage', () => {
  let browser: { open: ReturnType<typeof vi.fn> };
  let arquivos: {
    criaPasta: ReturnType<typeof vi.fn>;
    entregaAoNavegador: ReturnType<typeof vi.fn>;
    transfere: ReturnType<typeof vi.fn>;
    abre: ReturnType<typeof vi.fn>;
  };
  let logs: unknown[][];
  let janela: ReturnType<typeof vi.spyOn>;
  let botao: FakeBotaoVoltar;

  // Replaces the shared fakes on every call, so an assertion on browser, arquivos or botao sees
  // only the page created last.
  function cria(
    plataformas: Plataforma[],
    conteudo?: ConteudoDetalhe,
    pagina?: number,
  ): ImageModalPage {
    browser = { open: vi.fn(() => Promise.resolve()) };
    arquivos = {
      criaPasta: vi.fn(() => Promise.resolve()),
      entregaAoNavegador: vi.fn(),
      transfere: vi.fn((_url: string, caminho: string) =>
        Promise.resolve('file:///storage/emulated/0/' + caminho),
      ),
      abre: vi.fn(() => Promise.resolve()),
    };
    logs = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a));
    // Stubbed so that no window opens, and so tests can tell a direct window.open from a call
    // through the injected browser.
    janela = vi.spyOn(window, 'open').mockImplementation(() => null);
    const platform = { is: (p: Plataforma) => plataformas.includes(p) } as unknown as PlatformInfo;
    botao = new FakeBotaoVoltar();
    const page = criaCom(
      ImageModalPage,
      [ModalController, {}],
      [Router, {}],
      [PlatformInfo, platform],
      [EXTERNAL_BROWSER, browser],
      [ARQUIVOS, arquivos],
      [BOTAO_VOLTAR, botao],
    );
    // Both inputs must be set before ngOnInit, which reads them to choose the start slide and to
    // rewrite the videos.
    page.conteudo = conteudo;
    page.pagina = pagina;
    page.ngOnInit();
    return page;
  }

  // Puts back console.log and window.open, which cria replaces.
  afterEach(() => vi.restoreAllMocks());

  it('rewrites each video in the caller record: web addresses trusted, anything else null', () => {
    const conteudo: ConteudoDetalhe = {
      paginas: [
        { video: 'https://videos.test/embed/1' },
        { video: 'javascript:alert(1)' },
        { texto: 'sem vídeo' },
      ],
    };
    const page = cria(['desktop'], conteudo);
    const [a, b, c] = conteudo.paginas!;
    expect(page.videoDe(a)).not.toBeNull();
    // The caller's own string has been replaced by the trusted object; the page keeps no separate
    // copy.
    expect(typeof a.video).toBe('object');
    expect(b.video).toBeNull();
    expect(c.video).toBeNull();

    // Opening the same record again keeps its video.
    const outra = cria(['desktop'], conteudo);
    // This time ngOnInit meets an object instead of a string. It survives only because enderecoDe
    // finds its address in the module's WeakMap; without that lookup the second opening would turn
    // it into null.
    expect(outra.videoDe(conteudo.paginas![0])).not.toBeNull();
  });

  it('starts at the requested page, or the nearest that exists', () => {
    const paginas = [{}, {}, {}, {}, {}];
    expect(cria(['desktop'], { paginas }, 2).slideOpts).toEqual({ initialSlide: 2, speed: 400 });
    expect(cria(['desktop'], { paginas }, NaN).slideOpts.initialSlide).toBe(0);
    // A null list reads as empty through the paginas getter, so the loop in ngOnInit has nothing
    // to rewrite and does not throw.
    expect(cria(['desktop'], { paginas: null }).paginas).toEqual([]);
  });

  // The last row also matches android: mobileweb is tested first in download, so a phone browser
  // never takes the saving path.
  it.each<[string, Plataforma[]]>([
    ['iOS', ['ios']],
    ['iOS in a browser too', ['ios', 'mobileweb']],
    ['a desktop browser', ['desktop']],
    ['a phone browser', ['mobileweb', 'android']],
  ])('on %s opens the file address outside the app and saves nothing', (_caso, plataformas) => {
    const page = cria(plataformas);
    page.download('https://cdn.test/guia.pdf', 'guia.pdf');
    // The outside-address adapter is the system browser on iOS and a new window in a browser.
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://cdn.test/guia.pdf');
    expect(janela).not.toHaveBeenCalled();
    expect(arquivos.criaPasta).not.toHaveBeenCalled();
    expect(arquivos.transfere).not.toHaveBeenCalled();
    expect(arquivos.entregaAoNavegador).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/x.pdf', ''])('never opens %j', (url) => {
    // The address is checked before the platform, so the refusal must hold on all three branches.
    // A new page per platform keeps the fakes' calls apart.
    for (const p of [['ios'], ['desktop'], ['android']] as Plataforma[][]) {
      const page = cria(p);
      page.download(url, 'x.pdf');
      expect(browser.open).not.toHaveBeenCalled();
      expect(janela).not.toHaveBeenCalled();
      expect(arquivos.criaPasta).not.toHaveBeenCalled();
      expect(arquivos.transfere).not.toHaveBeenCalled();
    }
  });

  it('on Android saves into the app folder under a plain base name and opens it as a PDF', async () => {
    const page = cria(['android']);
    // The name carries parent folders on purpose: only its last part, manual.docx, may reach the
    // path handed to transfere.
    page.download('https://cdn.test/manual.docx', '../../segredo/manual.docx');
    // download returns nothing and leaves the saving running, so the test waits for abre, the last
    // device call in the chain.
    await vi.waitFor(() => expect(arquivos.abre).toHaveBeenCalled());
    expect(arquivos.criaPasta).toHaveBeenCalledWith('sorvid-talvesco-pdv');
    expect(arquivos.transfere).toHaveBeenCalledWith(
      'https://cdn.test/manual.docx',
      'sorvid-talvesco-pdv/manual.docx',
      'externo',
    );
    // Opens the location transfere resolved with, not the relative path it was given. The type
    // stays application/pdf even for a .docx name.
    expect(arquivos.abre).toHaveBeenCalledWith(
      'file:///storage/emulated/0/sorvid-talvesco-pdv/manual.docx',
      'application/pdf',
    );
    expect(logs).toContainEqual(['File is opened']);
  });

  it('on Android goes on into a folder that exists, and logs the creation failure', async () => {
    const page = cria(['android']);
    const existe = { code: 'PATH_EXISTS_ERR', message: 'Directory exists' };
    // pastaJaExiste must recognise this error, since a folder left by an earlier download is no
    // reason to stop.
    arquivos.criaPasta.mockRejectedValue(existe);
    page.download('https://cdn.test/a.pdf', 'a.pdf');
    await vi.waitFor(() => expect(arquivos.abre).toHaveBeenCalled());
    expect(logs[0]).toEqual(['Could not create directory "sorvid-talvesco-pdv"', existe]);
  });

  it('on Android stops after any other folder failure, and logs a failed transfer or opening', async () => {
    const page = cria(['android']);
    // Rejects once only, and with an error that does not say the folder exists, so baixaNoAndroid
    // returns before the transfer.
    arquivos.criaPasta.mockRejectedValueOnce({ message: 'Permission denied' });
    page.download('https://cdn.test/a.pdf', 'a.pdf');
    // A timer turn lets the pending promise callbacks finish first; checked straight away, the
    // absence of a transfer would prove nothing.
    await new Promise((r) => setTimeout(r));
    expect(arquivos.transfere).not.toHaveBeenCalled();

    arquivos.transfere.mockRejectedValueOnce('sem rede');
    // Calls abreDoc directly, which skips the folder step and can be awaited. A failed transfer is
    // logged, not thrown, so the await still resolves.
    await page.abreDoc('https://cdn.test/a.pdf', 'a.pdf');
    expect(logs).toContainEqual(['error in file download', 'sem rede']);

    arquivos.abre.mockRejectedValueOnce('sem leitor');
    await page.abreDoc('https://cdn.test/a.pdf', 'a.pdf');
    expect(logs).toContainEqual(['Error opening file', 'sem leitor']);
  });

  describe('the open picture', () => {
    // Fired on the body and bubbling, so the event passes the page's capture listener on window
    // before any listener on document. It must be cancelable for defaultPrevented to show what the
    // page did.
    const tecla = (key: string) => {
      const ev = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      document.body.dispatchEvent(ev);
      return ev;
    };

    it.each<[string, () => void]>([
      ['Escape', () => void tecla('Escape')],
      ['the device back button', () => void botao.pressiona()],
    ])('%s closes the picture and nothing else reaches the viewer', (_caso, fecha) => {
      const page = cria(['android'], { paginas: [{ imagem: 'https://cdn.test/a.png' }] });
      // Stands for the viewer's own key handling: a document listener that stays silent only if
      // the page stops the event at window.
      const doViewer = vi.fn();
      document.addEventListener('keydown', doViewer);
      page.abreImagem('https://cdn.test/a.png');
      // One hold on the back button while the picture is open, at the priority expected to rank
      // over the overlays.
      expect(botao.seguradas).toEqual([101]);

      fecha();
      expect(page.imagemAberta).toBeNull();
      expect(doViewer).not.toHaveBeenCalled();
      // Either way of closing must release the button as well as the key listener, since both go
      // through fechaImagem.
      expect(botao.seguradas).toEqual([]);

      // Closed: Escape and the button are the viewer's again.
      tecla('Escape');
      // Exactly one call: an Escape pressed while the picture was open never arrived, and this
      // later one did.
      expect(doViewer).toHaveBeenCalledOnce();
      expect(botao.pressiona()).toBe(false);
      // Restoring mocks does not detach listeners, so without this the next case would still feed
      // this one.
      document.removeEventListener('keydown', doViewer);
    });

    it('other keys pass, and closing the viewer lets go of both', () => {
      const page = cria(['android'], { paginas: [{ imagem: 'https://cdn.test/a.png' }] });
      page.abreImagem('https://cdn.test/a.png');
      // The handler returns before preventDefault for any key but Escape, so the picture stays
      // open.
      expect(tecla('Enter').defaultPrevented).toBe(false);
      expect(page.imagemAberta).not.toBeNull();
      page.ngOnDestroy();
      expect(botao.seguradas).toEqual([]);
      // Destroying the page with the picture still open must detach the window listener, or it
      // would outlive the viewer and go on swallowing Escape.
      expect(tecla('Escape').defaultPrevented).toBe(false);
    });
  });

  // The last column is how many times update must run. Recomputing during a drag or a transition
  // would pull the slide back to its page.
  it.each([
    ['at rest', {}, 1],
    ['while a finger drags it', { touchEventsData: { isTouched: true } }, 0],
    ['while it slides to a page', { animating: true }, 0],
  ])('recomputes the slide geometry after a refresh only %s', (_caso, estado, vezes) => {
    const page = cria(['desktop'], { paginas: [{}, {}] });
    const update = vi.fn();
    const el = { swiper: { update, activeIndex: 0, ...estado } };
    // Set by hand in place of the view query, with just the swiper fields that ngAfterViewChecked
    // reads.
    page.slides = { nativeElement: el } as unknown as ImageModalPage['slides'];
    page.ngAfterViewChecked();
    expect(update).toHaveBeenCalledTimes(vezes);
  });
});
