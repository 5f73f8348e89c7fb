/*
 * Drives the backend client against Angular's HTTP testing backend, with a stub in place of the
 * storage, so no request reaches a network. A fresh service, controller and stub are built before
 * each test; the `sent` helper subscribes to a call and hands back its pending request, which the
 * tables compare with the expected address and body. Tests about replies, progress or timing
 * subscribe on their own and feed the request by hand. After each test the controller is checked
 * for unclaimed requests, so a test must claim whatever it causes to go out.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { AppService, LIMITE_SEM_PROGRESSO_MS } from './app.service';
import { StorageService } from '../storage.service';
import { RespostaPergunta, RespostaQuiz } from '../models/quiz';
import { UsuarioSessao } from '../models/usuario';

/**
 * Serves both as the stub's cached user and as what `getUsuario` resolves to, so the e-mail
 * expected in the `respostaQuiz` test is read from here.
 */
const usuario: UsuarioSessao = { token: 'tok', email: 'ana.ribeiro@sorvid.com.br', matricula: '100200' };
const pergunta: RespostaPergunta = {
  resposta: 'sim',
  ehCorreta: true,
  alternativas: [],
  tentativa: 1,
  idPergunta: 1,
  dataInicio: null,
  idQuiz: 4,
  idAlternativa: 2,
  tipoPergunta: 'sim-nao',
};

describe('AppService', () => {
  let service: AppService;
  let http: HttpTestingController;
  // Just the two members the service touches: `usuario` is read synchronously by `respostaQuiz`,
  // `getUsuario` is called by the constructor.
  let storage: { usuario: UsuarioSessao | null | undefined; getUsuario: ReturnType<typeof vi.fn> };
  let api: string;

  beforeEach(() => {
    // The mock must return a promise: the constructor chains `catch` on the result, and an
    // undefined one would throw while the service is being created.
    storage = { usuario, getUsuario: vi.fn(() => Promise.resolve(usuario)) };
    // The testing provider comes after `provideHttpClient` because it replaces the backend that
    // the first one registers.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: StorageService, useValue: storage }],
    });
    // Creates the service, so its constructor has already called `getUsuario` once when a test
    // body starts.
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
    // Expected addresses are built on the service's own base, which keeps the tables independent
    // of the configured environment.
    api = service.urlApi;
  });

  // A request counts as claimed once `match` or `expectOne` has returned it, even if it is never
  // answered; most table cases rely on that.
  afterEach(() => http.verify());

  /** Subscribes and hands back the one request that went out. */
  function sent(call: (s: AppService) => Observable<unknown>) {
    // The service's observables are cold, so without this subscription there would be no request
    // to find.
    call(service).subscribe();
    // With no request, `match` gives an empty array and `req` is undefined, which the next line
    // turns into a clear failure.
    const [req] = http.match(() => true);
    expect(req).toBeDefined();
    return req;
  }

  it('builds its base from the backend address and fills the cached user on creation', () => {
    // The closing slash matters: the service joins base and path by plain concatenation, as in
    // `…/api/` + `jogos`.
    expect(api).toMatch(/^https?:\/\/.+\/extranet\/api\/$/);
    expect(storage.getUsuario).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the call and the address after the base. Addresses are compared as
  // text, so key order counts: `downloadArquivos` must follow the service's order, not that of the
  // filter object. An empty value stays as `ano_mes=`, an absent one becomes the text `null`, and
  // reserved characters are encoded, so the "/" of the masked CNPJ arrives as `%2F`.
  it.each<[string, (s: AppService) => Observable<unknown>, string]>([
    ['dadosQuiz', (s) => s.dadosQuiz({ idarea: 3, idquiz: '12' }), 'dados_quiz?id_area=3&id_quiz=12'],
    ['conteudoDetalhes', (s) => s.conteudoDetalhes(9), 'conteudo?id_conteudo=9'],
    ['getJogos', (s) => s.getJogos(), 'jogos'],
    ['getJogosAreaSegmento', (s) => s.getJogosAreaSegmento(4, 2), 'jogosAreaSegmento?idarea=4&idsegmento=2'],
    ['dadosArea', (s) => s.dadosArea(4), 'dados_area?id=4'],
    ['dadosRank', (s) => s.dadosRank('geral'), 'rank?filtro=geral'],
    ['avisos', (s) => s.avisos(0), 'avisos?pagina=0'],
    ['aviso', (s) => s.aviso(17), 'aviso?id=17'],
    ['downloadDados', (s) => s.downloadDados('acompanhamento'), 'download_dados?menu=acompanhamento'],
    ['downloadDetalhes', (s) => s.downloadDetalhes('8'), 'download_detalhes?id=8'],
    [
      'downloadArquivos',
      (s) =>
        s.downloadArquivos({
          mes: '05',
          ano: '2024',
          ano_mes: '',
          categoria: 'c',
          area: 23,
          numReg: 6,
          pagina: 2,
          tipo: 't',
          marca: 'm',
        }),
      'download_arquivos?mes=05&pagina=2&ano=2024&area=23&num_reg=6&categoria=c&tipo=t&marca=m&ano_mes=',
    ],
    ['downloadItens', (s) => s.downloadItens(5), 'download_arquivo_itens?id=5'],
    ['downloadArquivoItensZip', (s) => s.downloadArquivoItensZip(5), 'download_arquivo_itens_zip?id=5'],
    ['getDuvidas', (s) => s.getDuvidas(), 'duvidas'],
    [
      'inicialLogado',
      (s) => s.inicialLogado({ versao: 0, plataforma: 'web' }),
      'inicial_logado?versao=0&plataforma=web',
    ],
    ['getBanners', (s) => s.getBanners(), 'banners'],
    [
      'getPosts with the whole timeline',
      (s) => s.getPosts({ numReg: 6, tipoQuiz: '', pagina: 1, categoriaExecucao: '' }),
      'posts?categoria=&num_reg=6&pagina=1&categoria_execucao=',
    ],
    ['postLike', (s) => s.postLike(31), 'post_like?idpost=31'],
    ['reactPost', (s) => s.reactPost(31, 2), 'post_react?idpost=31&reacao=2'],
    ['post_favorito', (s) => s.post_favorito(31), 'post_favorito?id=31'],
    ['getCanais', (s) => s.getCanais(), 'post_canais'],
    ['getCategoriasExecucao', (s) => s.getCategoriasExecucao(), 'post_categorias'],
    ['incentivoCampanhas', (s) => s.incentivoCampanhas(), 'incentivo_campanhas'],
    ['incentivoFotos', (s) => s.incentivoFotos(), 'incentivo_fotos'],
    [
      'buscaUsuarios with a search holding & = # + and spaces',
      (s) => s.buscaUsuarios({ pagina: 1, textoBusca: 'a&b=c#d+e f' }),
      'usuarios?pagina=1&busca=a%26b%3Dc%23d%2Be%20f',
    ],
    [
      'buscaUsuarioById for the own profile',
      (s) => s.buscaUsuarioById(null, 1, 6),
      'usuario?pagina=1&idusuario=null&num_reg=6',
    ],
    ['buscaUsuarioById', (s) => s.buscaUsuarioById(2, 3, 6), 'usuario?pagina=3&idusuario=2&num_reg=6'],
    ['excluirCadastro', (s) => s.excluirCadastro(), 'excluir_cadastro'],
    ['validaEmailCadastro', (s) => s.validaEmailCadastro('100300'), 'valida_email_cadastro?matricula=100300'],
    [
      'validaCNPJCadastro',
      (s) => s.validaCNPJCadastro('12.345.678/0001-90'),
      'valida_cnpj_distribuidor?cnpj=12.345.678%2F0001-90',
    ],
    [
      'validaCPFCadastro',
      (s) => s.validaCPFCadastro({ cnpj: '12345678000190', cpf: '12345678909' }),
      'valida_cpf_distribuidor?cnpj=12345678000190&cpf=12345678909',
    ],
    [
      'buscaDadosCadastro with absent values',
      (s) => s.buscaDadosCadastro('100300', null, null),
      'busca_dados_cadastro?matricula=100300&action=null&cnpj=null',
    ],
    [
      'buscaDadosCadastro',
      (s) => s.buscaDadosCadastro('100200', 'editar', '123'),
      'busca_dados_cadastro?matricula=100200&action=editar&cnpj=123',
    ],
    ['getEstadosSelect', (s) => s.getEstadosSelect(), 'estado_buscar'],
    ['getCidadesSelect', (s) => s.getCidadesSelect(26), 'cidade_buscar?uf=26'],
    ['getCEP', (s) => s.getCEP('01310-100'), 'cep_buscar?cep=01310-100'],
    ['getTermos', (s) => s.getTermos(), 'termo_buscar'],
    ['pontuacaoPerfil', (s) => s.pontuacaoPerfil(), 'pontuacao_perfil'],
  ])('%s sends GET %s', (_name, call, url) => {
    const req = sent(call);
    expect(req.request.method).toBe('GET');
    // The service writes the query into the address itself instead of using `HttpParams`, so `url`
    // already includes it.
    expect(req.request.url).toBe(api + url);
    expect(req.request.body).toBeNull();
  });

  it('a search text arrives as one value, unchanged once decoded', () => {
    const text = 'arroz & feijão = 2+1 #promo';
    const req = sent((s) => s.buscaUsuarios({ pagina: 2, textoBusca: text }));
    // Parsing decodes the values as a server would. Left raw, the "&" would start a third key, the
    // "+" would read as a space and "#promo" would be cut off as the fragment.
    const params = new URL(req.request.url).searchParams;
    expect([...params.keys()]).toEqual(['pagina', 'busca']);
    expect(params.get('busca')).toBe(text);
  });

  // The last column is the body after parsing. In the last row no param is given, so the service
  // sends the text `null`, which parses back to null.
  it.each<[string, (s: AppService) => Observable<unknown>, string, unknown]>([
    ['login', (s) => s.login({ email: '100200', senha: 'vorn123' }), 'login', { email: '100200', senha: 'vorn123' }],
    [
      'enviaDuvidas',
      (s) => s.enviaDuvidas({ duvida: 'Como?', email: 'a@b', nome: 'Ana', matricula: '1' }),
      'envia_duvidas',
      { duvida: 'Como?', email: 'a@b', nome: 'Ana', matricula: '1' },
    ],
    [
      'cadastraPost',
      (s) => s.cadastraPost({ Post: { texto: 'Boa!', idpost_resposta: 4 } }),
      'post_salvar',
      { Post: { texto: 'Boa!', idpost_resposta: 4 } },
    ],
    ['aceitaTermos', (s) => s.aceitaTermos({ idtermo: 3, ip: 3 }), 'termo_salvar', { idtermo: 3, ip: 3 }],
    [
      'validaSenhaCadastro',
      (s) => s.validaSenhaCadastro({ email: '100200', senha: 'x' }),
      'valida_senha_cadastro',
      { email: '100200', senha: 'x' },
    ],
    ['request with no param', (s) => s.request('post', 'qualquer'), 'qualquer', null],
  ])('%s POSTs %s with a JSON body', (_name, call, url, body) => {
    const req = sent(call);
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(api + url);
    // Has to be set by the service, since `HttpClient` labels a plain string body as text.
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(typeof req.request.body).toBe('string');
    // Parsed before comparing, so key order and spacing in the JSON do not matter.
    expect(JSON.parse(req.request.body as string)).toEqual(body);
  });

  // The id is tested for truthiness, so 0 and the empty string count as no id and give the whole
  // list. A set id is also dropped when the kind is neither "area" nor "segmento".
  it.each<[string, number | string | null | undefined, string, string]>([
    ['an area id', '5', 'area', 'conteudos?id_area=5'],
    ['a segment id', 7, 'segmento', 'conteudos?id_segmento=7'],
    ['no id', null, 'area', 'conteudos'],
    ['an empty id', '', 'area', 'conteudos'],
    ['the id 0', 0, 'segmento', 'conteudos'],
    ['another filter kind', '5', 'marca', 'conteudos'],
  ])('conteudos with %s', (_name, id, tipo, url) => {
    expect(sent((s) => s.conteudos(id, tipo)).request.url).toBe(api + url);
  });

  it("respostaQuiz sends the caller's own object with the user's e-mail added", () => {
    const resposta: RespostaQuiz = { quiz: 4, totalErrors: 1, totalPerguntasErradas: 1, dataIni: null, area: 2 };
    const req = sent((s) => s.respostaQuiz(resposta));
    // The e-mail is written when the method is called, on the very object passed in, so callers
    // see their own answer changed.
    expect(resposta.email).toBe(usuario.email);
    expect(req.request.url).toBe(api + 'resposta_quiz');
    expect(JSON.parse(req.request.body as string)).toEqual({ ...resposta, email: usuario.email });
  });

  it('uploadWeb sends one "file" part per file, each under its own name', () => {
    const files = [new File(['a'], 'foto-loja.jpg', { type: 'image/jpeg' }), new File(['b'], 'gondola.png')];
    const req = sent((s) => s.uploadWeb(files, 'TimelinePost'));
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(api + 'upload_imagem?modulo=TimelinePost');
    const form = req.request.body as FormData;
    // A form lists a key once per entry; two "file" keys show that the second file was appended
    // and did not replace the first.
    expect([...form.keys()]).toEqual(['file', 'file']);
    expect(form.getAll('file').map((f) => (f as File).name)).toEqual(['foto-loja.jpg', 'gondola.png']);
  });

  it("uploadMobile sends the caller's form unchanged", () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), '1700000000000.jpg');
    const req = sent((s) => s.uploadMobile(form, 'Foto'));
    expect(req.request.url).toBe(api + 'upload_imagem?modulo=Foto');
    // Compares identity, not content: the same form instance must go out, with the part name its
    // caller chose.
    expect(req.request.body).toBe(form);
  });

  it('an upload hears its progress events and hands on only the reply body', () => {
    const respostas: unknown[] = [];
    service.uploadWeb([new File(['a'], 'a.jpg')], 'Foto').subscribe((r) => respostas.push(r));
    const req = http.expectOne(api + 'upload_imagem?modulo=Foto');
    // Without this flag no progress events would be emitted, and a slow but moving upload would
    // look silent to the timeout.
    expect(req.request.reportProgress).toBe(true);
    // This event passes the timeout but is filtered out, so `respostas` must hold the single reply
    // flushed next.
    req.event({ type: HttpEventType.UploadProgress, loaded: 30, total: 120 });
    req.flush({ status: true, data: { url: 'https://x.test/a.jpg' } });
    expect(respostas).toEqual([{ status: true, data: { url: 'https://x.test/a.jpg' } }]);
  });

  it('an upload silent for too long is given up with an error and the request is cancelled', () => {
    // Installed before subscribing, because the timeout starts its clock on subscription.
    vi.useFakeTimers();
    try {
      const erros: unknown[] = [];
      service.uploadMobile(new FormData(), 'AppUsuario').subscribe({ error: (e) => erros.push(e) });
      const req = http.expectOne(api + 'upload_imagem?modulo=AppUsuario');
      // With the limit at 90 000 ms, this stops at 89 000. The progress event restarts the clock,
      // so another 89 000 brings no error although 178 000 have passed; 2000 more make 91 000 of
      // silence and trip it.
      vi.advanceTimersByTime(LIMITE_SEM_PROGRESSO_MS - 1000);
      req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
      vi.advanceTimersByTime(LIMITE_SEM_PROGRESSO_MS - 1000);
      expect(erros).toEqual([]);
      vi.advanceTimersByTime(2000);
      expect(erros).toHaveLength(1);
      // On expiry the timeout unsubscribes from its source, and that is what cancels the request.
      expect(req.cancelled).toBe(true);
    } finally {
      // Runs even when an expectation throws; with fake timers left on, the later test that awaits
      // `setTimeout` would hang.
      vi.useRealTimers();
    }
  });

  it('request is cold: nothing goes out until a listener comes, then once per listener', () => {
    const replies: unknown[] = [];
    const pending = service.getBanners();
    http.expectNone(() => true);

    pending.subscribe((r) => replies.push(r));
    pending.subscribe((r) => replies.push(r));
    const reqs = http.match(api + 'banners');
    expect(reqs).toHaveLength(2);
    // Answers each request with its own index, so the replies show that each listener received its
    // own request's answer.
    reqs.forEach((r, i) => r.flush({ status: true, data: { n: i } }));
    expect(replies).toEqual([
      { status: true, data: { n: 0 } },
      { status: true, data: { n: 1 } },
    ]);
  });

  it('asyncRespostaPergunta sends at once, silently, and swallows a failure', async () => {
    // The method subscribes by itself, so the request leaves without a listener and the caller
    // gets no handle on it.
    expect(service.asyncRespostaPergunta(pergunta)).toBeUndefined();
    const req = http.expectOne(api + 'resposta_pergunta?async=true');
    expect(req.request.method).toBe('POST');
    expect(JSON.parse(req.request.body as string)).toEqual(pergunta);

    // An error left unhandled would surface on a later tick and fail the run.
    req.error(new ProgressEvent('error'));
    // RxJS rethrows an unhandled error from a timer queued during `req.error`, so that timer would
    // fire before this one.
    await new Promise((r) => setTimeout(r, 0));
  });
});
