/*
 * Drives the upload button along its two roads: a hidden file chooser in the browser, a source
 * sheet and a copied file on a device. Both meet in the same POST and report to the form through
 * the `imagem` output, one event when the work starts and one when it ends. Requests stay open
 * until a test answers them, which lets the state between pick and reply be checked. `monta`
 * builds a fresh component with its fakes for each case, and the shared `afterEach` checks that no
 * request was left over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, IonicModule } from '@ionic/angular';

import {
  ERRO_BUSCAR,
  ERRO_CARREGAR,
  UploadImageComponent,
  enderecoEnviado,
  textoCarregandoBotao,
  textoPadraoBotao,
} from './upload-image.component';
import { FakeMidia, MIDIA } from '@core/device/midia';
import { PlatformInfo } from '@core/device/platform-info';
import { ImagemEnviada } from './imagem-enviada';
import { DialogoService } from '@core/overlays/dialogo.service';
import { StorageService } from '@core/storage.service';

/**
 * Serves both as the address in the reply and as the expected event value, so it has to be one
 * that `enderecoEnviado` lets through unchanged.
 */
const NOVA = 'http://127.0.0.1:8122/uploads/1700-abc.png';

interface Montagem {
  plataforma: 'desktop' | 'mobileweb' | 'android' | 'ios';
  localUpload?: string;
}

/**
 * Builds the component for one platform and returns it with the recorders the tests read: `toast`,
 * `folhas`, `midia` and `eventos`. The platform is fixed here, before the component exists, and
 * cannot change within a test.
 */
async function monta({ plataforma, localUpload }: Montagem) {
  const midia = new FakeMidia();
  const toast = vi.fn(async () => undefined);
  // Keeps the options of every sheet asked for, so a test can press a button by calling its
  // handler without a real overlay.
  const folhas: Array<{ header: string; buttons: Array<{ text: string; role?: string; handler?: () => void }> }> = [];
  const actionSheet = {
    create: vi.fn(async (opcoes: (typeof folhas)[number]) => {
      folhas.push(opcoes);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  // Both web platforms count as no device, while `is` answers true for the exact name only: with
  // 'android', `isDevice` is true and `is('ios')` is false.
  const browser = plataforma === 'desktop' || plataforma === 'mobileweb';
  await TestBed.configureTestingModule({
    imports: [IonicModule],
    declarations: [UploadImageComponent],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: { getUsuario: async () => null } },
      { provide: DialogoService, useValue: { toast } },
      { provide: ActionSheetController, useValue: actionSheet },
      { provide: PlatformInfo, useValue: { isDevice: !browser, is: (n: string) => n === plataforma } },
      { provide: MIDIA, useValue: midia },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(UploadImageComponent);
  // Set before the first change detection so the first render already has it; when left out, the
  // component keeps its own default.
  if (localUpload) fixture.componentRef.setInput('localUpload', localUpload);
  const eventos: ImagemEnviada[] = [];
  // Subscribed before any pick, since an output does not replay events to late listeners.
  fixture.componentInstance.imagem.subscribe((e) => eventos.push(e));
  fixture.detectChanges();
  // Also kept outside the function, where `afterEach` can reach it.
  const http = (ultimoHttp = TestBed.inject(HttpTestingController));
  const el = fixture.nativeElement as HTMLElement;
  const botao = () => el.querySelector('ion-button')!;
  // Renders first, then reads, so each call shows the button as it stands after the latest event
  // or reply.
  const estado = () => {
    fixture.detectChanges();
    return {
      rotulo: botao().textContent?.trim(),
      desativado: !!(botao() as unknown as { disabled?: boolean }).disabled,
      // The piece draws its button and nothing else.
      texto: el.textContent?.replace(/\s+/g, ' ').trim(),
    };
  };
  return { fixture, comp: fixture.componentInstance, el, http, midia, toast, folhas, eventos, estado };
}

/** Chooses files in the hidden chooser, the way the browser reports it. */
function escolheArquivos(el: HTMLElement, arquivos: File[]): HTMLInputElement {
  const input = el.querySelector<HTMLInputElement>('input[type=file]')!;
  // `files` has only a getter for real file lists, so an own property on the element shadows it.
  // `configurable` lets a second pick on the same input define it again.
  Object.defineProperty(input, 'files', { value: arquivos, configurable: true });
  input.dispatchEvent(new Event('change'));
  return input;
}

function pedidoDeUpload(http: HttpTestingController): TestRequest {
  // Fails unless exactly one open request matches, and takes that request off the open list, so a
  // second upload in the same test can be fetched the same way.
  return http.expectOne((r) => r.url.includes('upload_imagem'));
}

/**
 * Stays null in a test that never calls `monta`, such as the address table, and the check after it
 * is then skipped.
 */
let ultimoHttp: HttpTestingController | null = null;

// `verify` fails the test if a request was sent that it never fetched. The mocks are restored here
// too, so a frozen clock does not leak into the next test.
afterEach(() => {
  ultimoHttp?.verify();
  ultimoHttp = null;
  vi.restoreAllMocks();
});

describe('UploadImageComponent, browser road', () => {
  it.each(['desktop', 'mobileweb'] as const)(
    'on %s: a button in the programme red opens a chooser of any kind; the file goes, then its address',
    async (plataforma) => {
      const { el, http, eventos, estado, comp } = await monta({ plataforma, localUpload: 'Foto' });
      expect(comp.ehMobile).toBe(false);
      expect(estado()).toEqual({ rotulo: textoPadraoBotao, desativado: false, texto: textoPadraoBotao });
      expect((el.querySelector('ion-button') as HTMLElement & { color?: string }).color).toBe('padrao');
      const input = el.querySelector<HTMLInputElement>('input[type=file]')!;
      expect(input.hasAttribute('accept')).toBe(false);
      expect(input.multiple).toBe(false);
      const abre = vi.spyOn(input, 'click');
      el.querySelector('ion-button')!.dispatchEvent(new Event('click'));
      expect(abre).toHaveBeenCalledTimes(1);

      const planilha = new File(['pdf'], 'planilha.pdf', { type: 'application/pdf' });
      escolheArquivos(el, [planilha]);
      // Checked before any reply is given: the form hears of the upload at the pick itself and can
      // hold back until the closing event.
      expect(eventos).toEqual([{ imagem: null, carregando: true }]);
      expect(estado()).toEqual({ rotulo: textoCarregandoBotao, desativado: true, texto: textoCarregandoBotao });

      const req = pedidoDeUpload(http);
      expect(req.request.method).toBe('POST');
      expect(req.request.urlWithParams).toMatch(/extranet\/api\/upload_imagem\?modulo=Foto$/);
      expect((req.request.body as FormData).getAll('file')).toEqual([planilha]);
      req.flush({ status: true, data: { url: NOVA } });
      expect(eventos).toEqual([
        { imagem: null, carregando: true },
        { imagem: NOVA, carregando: false },
      ]);
      expect(estado()).toEqual({ rotulo: textoPadraoBotao, desativado: false, texto: textoPadraoBotao });
    },
  );

  it('a change that leaves no file chosen still sends, with no part, and reports what the reply gives', async () => {
    const { el, http, eventos } = await monta({ plataforma: 'desktop' });
    escolheArquivos(el, []);
    const req = pedidoDeUpload(http);
    // `getAll` gives an empty list when the form data has no such part, so this shows a body
    // without a file rather than one with an empty file.
    expect((req.request.body as FormData).getAll('file')).toEqual([]);
    req.flush({ status: false, msg: 'Nenhum arquivo enviado.' });
    expect(eventos).toEqual([
      { imagem: null, carregando: true },
      { imagem: null, carregando: false },
    ]);
  });

  // Each row gives a way to answer and the address expected after it. The address decides, not
  // `status`: the second row is refused, yet its valid `url` is still reported.
  it.each<[string, (req: TestRequest) => void, string | null]>([
    ['a refused reply', (r) => r.flush({ status: false, msg: 'Arquivo inválido' }), null],
    ['a refused reply that still names a file', (r) => r.flush({ status: false, data: { url: NOVA } }), NOVA],
    ['a reply without data', (r) => r.flush({ status: true }), null],
    ['a reply whose address is no picture address', (r) => r.flush({ status: true, data: { url: 'javascript:alert(1)' } }), null],
    ['no reply at all', (r) => r.error(new ProgressEvent('error')), null],
    ['a reply that is not an object', (r) => r.flush(null), null],
  ])('%s: one closing event with that address or null', async (_caso, responde, depois) => {
    const { el, http, eventos, estado } = await monta({ plataforma: 'desktop' });
    escolheArquivos(el, [new File(['x'], 'video.mp4', { type: 'video/mp4' })]);
    responde(pedidoDeUpload(http));

    // Comparing the whole list also rules out a second closing event, and the failed cases must
    // still end with `carregando: false`.
    expect(eventos).toEqual([
      { imagem: null, carregando: true },
      { imagem: depois, carregando: false },
    ]);
    expect(estado()).toEqual({ rotulo: textoPadraoBotao, desativado: false, texto: textoPadraoBotao });
  });

  it('after a good upload, a failed new pick leaves the form with no address at all', async () => {
    const { el, http, eventos } = await monta({ plataforma: 'desktop' });

    escolheArquivos(el, [new File(['x'], 'a.jpg', { type: 'image/jpeg' })]);
    pedidoDeUpload(http).flush({ status: true, data: { url: NOVA } });
    escolheArquivos(el, [new File(['y'], 'b.jpg', { type: 'image/jpeg' })]);
    pedidoDeUpload(http).error(new ProgressEvent('error'));

    // In order: first pick, its reply, second pick, its failure. The new pick already clears the
    // old address, and the failure does not bring it back.
    expect(eventos.map((e) => e.imagem)).toEqual([null, NOVA, null, null]);
  });

  it.each<[string, unknown, string | null]>([
    ['an https address, trimmed', ' https://x.test/a.png ', 'https://x.test/a.png'],
    ['an http address', NOVA, NOVA],
    ['a path of the site', '/uploads/a.png', '/uploads/a.png'],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a number', 42, null],
    ['the empty text', '', null],
  ])('the reply address as every picture takes it: %s', (_caso, url, esperado) => {
    // The cast lets the rows pass values the type forbids, such as 42, which a server could still
    // send.
    expect(enderecoEnviado({ status: true, data: { url: url as string } })).toBe(esperado);
    expect(enderecoEnviado(null)).toBeNull();
  });
});

describe('UploadImageComponent, device road', () => {
  it('the button opens the source sheet; cancelling it does nothing', async () => {
    const { el, comp, folhas, midia, eventos } = await monta({ plataforma: 'ios' });
    expect(comp.ehMobile).toBe(true);
    // Without a chooser in the template, the source sheet is the only way to pick on a device.
    expect(el.querySelector('input[type=file]')).toBeNull();
    el.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    // The sheet is created asynchronously, so it is not there yet when the click returns.
    await vi.waitFor(() => expect(folhas).toHaveLength(1));

    const [folha] = folhas;
    expect(folha.header).toBe('Selecione a origem da imagem');
    expect(folha.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Biblioteca', undefined],
      ['Câmera', undefined],
      ['Cancelar', 'cancel'],
    ]);
    // With no handler, cancelling just closes the sheet through its role.
    expect(folha.buttons[2].handler).toBeUndefined();
    folha.buttons[0].handler!();
    folha.buttons[1].handler!();
    await vi.waitFor(() => expect(midia.origens).toEqual(['biblioteca', 'camera']));
    // Nothing was picked (the fake answers null, as a cancelled camera does).
    expect(eventos).toEqual([]);
  });

  it.each([
    ['android, library, bare path', 'android', 'biblioteca', '/storage/DCIM/IMG_1.JPG?x=1', 'file:///storage/DCIM/', 'IMG_1.JPG', '1700000000123.JPG'],
    ['android, library, file address', 'android', 'biblioteca', 'file:///storage/DCIM/clip.mp4', 'file:///storage/DCIM/', 'clip.mp4', '1700000000123.mp4'],
    ['android, camera', 'android', 'camera', '/cache/foto', '/cache/', 'foto', '1700000000123.foto'],
    ['ios, library', 'ios', 'biblioteca', '/var/tmp/IMG_2.heic', '/var/tmp/', 'IMG_2.heic', '1700000000123.heic'],
  ] as const)('%s: copied into the data folder under the time, read and sent', async (_caso, plataforma, origem, endereco, pasta, nome, novo) => {
    // The copy is named after the current time, so the clock is frozen to make that name
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const { comp, midia, http, eventos, estado } = await monta({ plataforma, localUpload: 'TimelinePost' });
    midia.escolha = endereco;

    // This resolves once the request is sent, not once it is answered, which is why the loading
    // state can still be seen below.
    await comp.takePicture(origem);
    expect(midia.copias).toEqual([[pasta, nome, novo]]);
    // The copy is what gets read, by its new name alone, not the file that was picked.
    expect(midia.lidos).toEqual([novo]);
    expect(eventos).toEqual([{ imagem: null, carregando: true }]);
    expect(estado()).toMatchObject({ rotulo: textoCarregandoBotao, desativado: true });

    const req = pedidoDeUpload(http);
    expect(req.request.urlWithParams).toMatch(/upload_imagem\?modulo=TimelinePost$/);
    const parte = (req.request.body as FormData).get('file') as File;
    expect(parte.name).toBe(novo);
    req.flush({ status: true, data: { url: NOVA } });
    expect(eventos[1]).toEqual({ imagem: NOVA, carregando: false });
    expect(estado()).toMatchObject({ rotulo: textoPadraoBotao, desativado: false });
  });

  // Each row breaks one stage of the fake, copying or reading, and names the message that belongs
  // to that stage.
  it.each<[string, (m: FakeMidia) => void, string | null]>([
    ['the copy fails', (m) => (m.falhaCopia = new Error('sem espaço')), ERRO_BUSCAR],
    ['the copy cannot be read', (m) => (m.falhaLeitura = new Error('não encontrado')), ERRO_CARREGAR],
  ])('%s: its toast for 3 s, the form is told null, nothing is sent', async (_caso, falha, mensagem) => {
    const { comp, midia, http, eventos, toast, estado } = await monta({ plataforma: 'android' });
    midia.escolha = 'file:///storage/DCIM/a.jpg';
    falha(midia);

    // The failure is handled inside: a rejected promise here would fail the test before the toast
    // is checked.
    await comp.takePicture('biblioteca');
    // Matches a request to any address, so nothing at all may have gone out.
    http.expectNone(() => true);
    expect(toast).toHaveBeenCalledWith(mensagem, 3000);
    // The opening event goes out before the copy, so a failure there still owes the form a closing
    // one; otherwise it would stay loading.
    expect(eventos).toEqual([
      { imagem: null, carregando: true },
      { imagem: null, carregando: false },
    ]);
    expect(estado()).toMatchObject({ rotulo: textoPadraoBotao, desativado: false });
  });

  // The fake's `escolha` is either null for a cancelled source or an error for a failing one, and
  // both must end alike.
  it.each<[string, string | null | Error]>([
    ['a cancelled source', null],
    ['a failing source', new Error('Camera access denied')],
  ])('%s reports nothing and leaves the button as it was', async (_caso, escolha) => {
    const { comp, midia, http, eventos, toast, estado } = await monta({ plataforma: 'android' });
    midia.escolha = escolha;
    await comp.takePicture('camera');
    http.expectNone(() => true);
    // Loading starts only once an address has been picked, so with none there is no opening event
    // and none to close.
    expect(eventos).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(estado()).toMatchObject({ rotulo: textoPadraoBotao, desativado: false });
  });
});
