/*
 * Exercises the upload component through its rendered button, its hidden file input and its
 * `imagem` output, with HTTP, dialogs, action sheet, platform and media access replaced by fakes.
 * `monta` builds the component and hands back those fakes together with the recorded events and a
 * reader of the visible state. A case then picks a file, answers the pending request if one was
 * made, and compares events and state before and after. The first group takes the browser's file
 * chooser, the second the phone's library or camera, where the file is copied and read before
 * sending. The HTTP controller is shared through `ultimoHttp`, so that the hook after each case
 * can look for requests no case claimed.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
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
import { FakeMidia, MIDIA } from '../../device/midia';
import { PlatformInfo } from '../../device/platform-info';
import { ImagemEnviada } from '../../models/imagem-enviada';
import { DialogoService } from '../../services/dialogo.service';
import { StorageService } from '../../services/storage.service';

/**
 * Stands for what the form held before a pick. Failure cases expect it back in the closing event.
 */
const ANTIGA = 'https://cdn.vorn.test/uploads/antiga.jpg';
/**
 * The address a good reply carries. It is plain http, so the success cases also show that https is
 * not required.
 */
const NOVA = 'http://127.0.0.1:8122/uploads/1700-abc.png';

/**
 * `imagemAtual` has three states: a string or null is bound to the input, while undefined leaves
 * the input unbound.
 */
interface Montagem {
  plataforma: 'desktop' | 'mobileweb' | 'android' | 'ios';
  imagemAtual?: string | null;
  localUpload?: string;
  cor?: string;
}

/**
 * Must run once per case and be awaited before anything else, since it configures the TestBed. The
 * inputs are set before the first change detection, so `ngOnChanges` sees `imagemAtual` and stores
 * it before any pick.
 */
async function monta({ plataforma, imagemAtual, localUpload, cor }: Montagem) {
  const midia = new FakeMidia();
  const toast = vi.fn(async () => undefined);
  // Collects the options passed to `create`, so a case can read the sheet's buttons and call their
  // handlers without a real overlay.
  const folhas: Array<{ header: string; buttons: Array<{ text: string; role?: string; handler?: () => void }> }> = [];
  const actionSheet = {
    create: vi.fn(async (opcoes: (typeof folhas)[number]) => {
      folhas.push(opcoes);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  // `isDevice` is the opposite of this flag. The component copies it into `ehMobile` in its
  // constructor, so the platform has to be fixed before the component is created.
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
  // Skipped when not given, which leaves the component's own default module in force.
  if (localUpload) fixture.componentRef.setInput('localUpload', localUpload);
  if (cor) fixture.componentRef.setInput('cor', cor);
  if (imagemAtual !== undefined) fixture.componentRef.setInput('imagemAtual', imagemAtual);
  // Subscribed before the first render, so an event emitted too early would show up in the list as
  // well.
  const eventos: ImagemEnviada[] = [];
  fixture.componentInstance.imagem.subscribe((e) => eventos.push(e));
  fixture.detectChanges();
  const http = (ultimoHttp = TestBed.inject(HttpTestingController));
  const el = fixture.nativeElement as HTMLElement;
  const botao = () => el.querySelector('ion-button')!;
  // Runs change detection first, because the fields change in callbacks and the DOM would
  // otherwise still show the earlier state. Whitespace is collapsed so that template line breaks
  // do not matter.
  const estado = () => {
    fixture.detectChanges();
    return {
      rotulo: botao().textContent?.trim(),
      desativado: !!(botao() as unknown as { disabled?: boolean }).disabled,
      situacao: el.querySelector('.situacao')?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    };
  };
  return { fixture, comp: fixture.componentInstance, el, http, midia, toast, folhas, eventos, estado };
}

/** Chooses files in the hidden chooser, the way the browser reports it. */
function escolheArquivos(el: HTMLElement, arquivos: File[]): HTMLInputElement {
  // The input exists on the browser road alone; on a device platform this lookup gives null and
  // the next step would throw.
  const input = el.querySelector<HTMLInputElement>('input[type=file]')!;
  // A script cannot put a plain array into the native `files`, so an own property hides it. It is
  // configurable because a retry case defines it again on the same input.
  Object.defineProperty(input, 'files', { value: arquivos, configurable: true });
  input.dispatchEvent(new Event('change'));
  return input;
}

/**
 * `expectOne` fails on zero or several matches and takes the request off the open list. A second
 * call after a retry therefore finds just the new request.
 */
function pedidoDeUpload(http: HttpTestingController): TestRequest {
  return http.expectOne((r) => r.url.includes('upload_imagem'));
}

/**
 * Stays null for a case that never calls `monta`, such as the one that tests `enderecoEnviado`
 * directly.
 */
let ultimoHttp: HttpTestingController | null = null;

// `verify` fails the case if a request was sent and never claimed. Restoring the mocks puts the
// real `Date.now` back after the cases that pin it.
afterEach(() => {
  ultimoHttp?.verify();
  ultimoHttp = null;
  vi.restoreAllMocks();
});

describe('UploadImageComponent, browser road', () => {
  it.each(['desktop', 'mobileweb'] as const)(
    'on %s: the chooser sends the file, the piece shows its progress, then reports the address',
    async (plataforma) => {
      const { el, http, eventos, estado, comp } = await monta({ plataforma, localUpload: 'Foto' });
      expect(comp.ehMobile).toBe(false);
      expect(estado()).toEqual({ rotulo: textoPadraoBotao, desativado: false, situacao: '' });
      const input = el.querySelector<HTMLInputElement>('input[type=file]')!;
      expect(input.accept).toBe('image/*,video/*');
      // The button has no upload logic of its own on this road: `escolhe` forwards to the hidden
      // input's `click`, which is what the spy counts.
      const abre = vi.spyOn(input, 'click');
      el.querySelector('ion-button')!.dispatchEvent(new Event('click'));
      expect(abre).toHaveBeenCalledTimes(1);

      const foto = new File(['png'], 'gondola.png', { type: 'image/png' });
      escolheArquivos(el, [foto]);
      // The opening event is emitted synchronously by `inicia`, before the request is answered.
      // Its null tells the form that the old address is not to be used meanwhile.
      expect(eventos).toEqual([{ imagem: null, carregando: true }]);
      expect(estado()).toMatchObject({ rotulo: textoCarregandoBotao, desativado: true, situacao: 'Enviando o arquivo...' });
      // Emptied, so the very same file can be chosen again (a retry).
      expect(input.value).toBe('');

      const req = pedidoDeUpload(http);
      expect(req.request.method).toBe('POST');
      expect(req.request.urlWithParams).toMatch(/extranet\/api\/upload_imagem\?modulo=Foto$/);
      expect((req.request.body as FormData).getAll('file')).toEqual([foto]);
      // 50 of 200 bytes is a share of 0.25, which `porcentagem` rounds to 25.
      req.event({ type: HttpEventType.UploadProgress, loaded: 50, total: 200 });
      expect(estado().situacao).toMatch(/^Enviando o arquivo\.\.\./);
      expect(el.querySelector('.porcentagem')?.textContent).toBe('25%');

      // Flushing delivers the reply synchronously, so the closing event and the idle button can be
      // checked without waiting.
      req.flush({ status: true, data: { url: NOVA } });
      expect(eventos).toEqual([
        { imagem: null, carregando: true },
        { imagem: NOVA, carregando: false },
      ]);
      expect(estado()).toEqual({ rotulo: textoPadraoBotao, desativado: false, situacao: '' });
    },
  );

  // `onChange` returns before `inicia` on an empty list. Otherwise the form would receive a null
  // and lose its address although nothing was picked.
  it('a change that leaves no file chosen sends nothing and reports nothing', async () => {
    const { el, http, eventos } = await monta({ plataforma: 'desktop' });
    escolheArquivos(el, []);
    http.expectNone(() => true);
    expect(eventos).toEqual([]);
  });

  // Columns: case name, how the request is answered, what the form held, what the closing event
  // must carry. A null result from `enderecoEnviado` and a broken request both end in
  // `termina(null)`, which falls back to the address saved at the pick; with nothing held, that is
  // null.
  it.each<[string, (req: TestRequest) => void, string | null | undefined, string | null]>([
    ['a refused reply', (r) => r.flush({ status: false, msg: 'Arquivo inválido' }), ANTIGA, ANTIGA],
    ['a reply without data', (r) => r.flush({ status: true }), ANTIGA, ANTIGA],
    ['a reply whose address is not a web address', (r) => r.flush({ status: true, data: { url: 'javascript:alert(1)' } }), ANTIGA, ANTIGA],
    ['no reply at all', (r) => r.error(new ProgressEvent('error')), ANTIGA, ANTIGA],
    ['a reply that is not an object', (r) => r.flush(null), ANTIGA, ANTIGA],
    ['no reply, nothing held before', (r) => r.error(new ProgressEvent('error')), undefined, null],
    ['a refused reply, the form held nothing', (r) => r.flush({ status: false }), null, null],
  ])('%s: one closing event that gives the form back what it held, and the failure shows', async (_caso, responde, atual, depois) => {
    const { el, http, eventos, estado } = await monta({ plataforma: 'desktop', imagemAtual: atual });
    escolheArquivos(el, [new File(['x'], 'video.mp4', { type: 'video/mp4' })]);
    responde(pedidoDeUpload(http));

    // Exactly two events: a missing closing one would leave the form waiting, and a second one
    // could overwrite its value.
    expect(eventos).toEqual([
      { imagem: null, carregando: true },
      { imagem: depois, carregando: false },
    ]);
    expect(estado()).toEqual({
      rotulo: textoPadraoBotao,
      desativado: false,
      situacao: 'Não foi possível enviar o arquivo. Tente novamente.',
    });
  });

  // Trace: the first upload ends with NOVA, which `termina` also keeps in `guardada`. The retry
  // copies it to `anterior` and emits null, which the form binds back; `ngOnChanges` ignores that
  // null while busy, so the failure can return NOVA.
  it('after a good upload, a failed retry keeps the picture just sent; a new pick clears the failure note', async () => {
    const { el, http, eventos, estado, fixture } = await monta({ plataforma: 'desktop', imagemAtual: null });
    // The holding form keeps its field bound to the piece, as the forms do.
    fixture.componentInstance.imagem.subscribe((e) => fixture.componentRef.setInput('imagemAtual', e.imagem));
    const foto = new File(['x'], 'a.jpg', { type: 'image/jpeg' });

    escolheArquivos(el, [foto]);
    pedidoDeUpload(http).flush({ status: true, data: { url: NOVA } });
    escolheArquivos(el, [foto]);
    pedidoDeUpload(http).error(new ProgressEvent('error'));
    escolheArquivos(el, [foto]);
    // `inicia` clears `falhou`, so the note from the failed second upload gives way to the sending
    // text.
    expect(estado().situacao).toBe('Enviando o arquivo...');
    pedidoDeUpload(http).flush({ status: true, data: { url: ANTIGA } });

    expect(eventos.map((e) => e.imagem)).toEqual([null, NOVA, null, NOVA, null, ANTIGA]);
  });

  // An undefined colour is not set by `monta`, so the first row checks the default `padrao`.
  it.each([
    [undefined, 'padrao'],
    ['trade', 'trade'],
  ])('given the colour %o, the button and the progress bar take %s', async (cor, esperada) => {
    const { el, http, estado } = await monta({ plataforma: 'desktop', cor });
    const corDe = (seletor: string) => el.querySelector<HTMLElement & { color?: string }>(seletor)?.color;
    // Called for its change detection; the returned state is not needed here.
    estado();
    expect(corDe('ion-button')).toBe(esperada);
    escolheArquivos(el, [new File(['png'], 'gondola.png', { type: 'image/png' })]);
    estado();
    expect(corDe('ion-progress-bar')).toBe(esperada);
    // Claims the pending request, without which `verify` would fail the case.
    pedidoDeUpload(http).flush({ status: true, data: { url: NOVA } });
  });

  // Surrounding spaces are trimmed. A relative path, a number and a missing reply all give null,
  // which the component treats as a failed upload.
  it('the address of a reply is taken only when it is an http(s) address', () => {
    expect(enderecoEnviado({ status: true, data: { url: ' https://x.test/a.png ' } })).toBe('https://x.test/a.png');
    expect(enderecoEnviado({ status: true, data: { url: '/uploads/a.png' } })).toBeNull();
    expect(enderecoEnviado({ status: true, data: { url: 42 as unknown as string } })).toBeNull();
    expect(enderecoEnviado(null)).toBeNull();
  });
});

describe('UploadImageComponent, device road', () => {
  it('the button opens the source sheet; cancelling it does nothing', async () => {
    const { el, comp, folhas, midia, eventos } = await monta({ plataforma: 'ios' });
    expect(comp.ehMobile).toBe(true);
    expect(el.querySelector('input[type=file]')).toBeNull();
    el.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    // `selectImage` awaits the controller, so the sheet is not there yet when the click returns.
    await vi.waitFor(() => expect(folhas).toHaveLength(1));

    const [folha] = folhas;
    expect(folha.header).toBe('Selecione a origem da imagem');
    expect(folha.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Biblioteca', undefined],
      ['Câmera', undefined],
      ['Cancelar', 'cancel'],
    ]);
    expect(folha.buttons[2].handler).toBeUndefined();
    // Both handlers can run in a row because the button becomes busy only after a source has
    // returned an address.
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
    // The copy is named after the current time, so the clock is pinned to make the name
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const { comp, midia, http, eventos, estado } = await monta({ plataforma, localUpload: 'TimelinePost' });
    midia.escolha = endereco;

    // Resolves once the request has been handed over, not when the upload ends, so the button is
    // still busy below.
    await comp.takePicture(origem);
    expect(midia.copias).toEqual([[pasta, nome, novo]]);
    // Reading uses the new name, which shows that the copy is sent and not the picked original.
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

  // Both failures come after `inicia` has emitted null, so a closing event is required to restore
  // the form. The message tells which step failed.
  it.each<[string, (m: FakeMidia) => void, string | null]>([
    ['the copy fails', (m) => (m.falhaCopia = new Error('sem espaço')), ERRO_BUSCAR],
    ['the copy cannot be read', (m) => (m.falhaLeitura = new Error('não encontrado')), ERRO_CARREGAR],
  ])('%s: its toast for 3 s, the form gets back what it held, nothing is sent', async (_caso, falha, mensagem) => {
    const { comp, midia, http, eventos, toast, estado } = await monta({ plataforma: 'android', imagemAtual: ANTIGA });
    midia.escolha = 'file:///storage/DCIM/a.jpg';
    falha(midia);

    await comp.takePicture('biblioteca');
    http.expectNone(() => true);
    expect(toast).toHaveBeenCalledWith(mensagem, 3000);
    expect(eventos).toEqual([
      { imagem: null, carregando: true },
      { imagem: ANTIGA, carregando: false },
    ]);
    expect(estado()).toMatchObject({ rotulo: textoPadraoBotao, desativado: false });
  });

  // Here the source fails before `inicia`, so there is no opening event to close. A thrown error
  // is logged and otherwise handled like a cancel, without a toast.
  it.each<[string, string | null | Error]>([
    ['a cancelled source', null],
    ['a failing source', new Error('Camera access denied')],
  ])('%s reports nothing and leaves the button as it was', async (_caso, escolha) => {
    const { comp, midia, http, eventos, toast, estado } = await monta({ plataforma: 'android' });
    midia.escolha = escolha;
    await comp.takePicture('camera');
    http.expectNone(() => true);
    expect(eventos).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(estado()).toEqual({ rotulo: textoPadraoBotao, desativado: false, situacao: '' });
  });
});
