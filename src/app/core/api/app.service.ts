import { HttpClient, HttpEventType, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, map, timeout } from 'rxjs';

import { EnvioCadastro } from '../models/cadastro';
import { EnvioFotoIncentivo } from '../models/incentivo';
import { EnvioPost } from '../models/post';
import { RespostaPergunta, RespostaQuiz } from '../models/quiz';
import { RespostaApi } from '../models/resposta-api';
import { AceiteTermo } from '../models/termo';
import { StorageService } from '../storage.service';
import { environment } from '../../../environments/environment';
import {
  AceiteTermoResposta,
  CepResposta,
  CidadesResposta,
  DadosCadastroResposta,
  EstadosResposta,
  PontuacaoResposta,
  SalvaCadastroResposta,
  TermoResposta,
  ValidacaoResposta,
  ValidaCpfFiltro,
  ValidaSenhaEnvio,
} from './cadastro.api';
import {
  AvisoResposta,
  AvisosResposta,
  ConteudosResposta,
  DownloadArquivosFiltro,
  DownloadArquivosResposta,
  DownloadDadosResposta,
  DownloadDetalhesResposta,
  DownloadItensResposta,
  DownloadZipResposta,
  DuvidasResposta,
  EnviaDuvidaResposta,
  EnvioDuvida,
  MenuDownload,
  TipoFiltroConteudo,
} from './conteudo.api';
import {
  BannersResposta,
  BuscaUsuariosFiltro,
  CampanhasResposta,
  CanaisResposta,
  CategoriasResposta,
  FavoritoResposta,
  FotosResposta,
  InicialLogadoFiltro,
  InicialLogadoResposta,
  MensagemResposta,
  PostLikeResposta,
  PostsFiltro,
  PostsResposta,
  ReactPostResposta,
  UploadResposta,
  UsuarioResposta,
  UsuariosResposta,
} from './home.api';
import {
  DadosAreaResposta,
  JogosAreaSegmentoResposta,
  JogosResposta,
  RankResposta,
} from './mapa.api';
import {
  AreaQuizRef,
  ConteudoDetalheResposta,
  DadosQuizResposta,
  RespostaQuizResposta,
} from './quiz.api';
import { LoginEnvio, LoginResposta, ValorQuery } from './shell.api';

export type MetodoHttp = 'get' | 'post';

/** How long an upload may go without any progress before it is given up. */
export const LIMITE_SEM_PROGRESSO_MS = 90_000;

/**
 * Writes `path?k=v&…` in the given key order, each value as text and percent-encoded: also
 * where a screen's own notes speak of values sent without encoding, since a search text or a
 * masked tax number holding "&", "/", "+" or "#" must reach the backend as that one value.
 */
export function montaUrl(
  path: string,
  query: ReadonlyArray<readonly [string, ValorQuery]>,
): string {
  if (query.length === 0) return path;
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(textoQuery(value))}`);
  return `${path}?${pairs.join('&')}`;
}

function textoQuery(value: ValorQuery): string {
  // An absent value goes as the text "null", as the backend expects for "no id".
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/** The only client of the backend: one method per endpoint. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private http = inject(HttpClient);
  private storage = inject(StorageService);

  readonly urlApi = environment.urlProd + 'extranet/api/';

  constructor() {
    // Fills the store's cached user early; nothing waits on it here.
    this.storage.getUsuario().catch(() => undefined);
  }

  /** The request is cold: it goes out once per subscriber, when that subscriber listens. */
  request<T = RespostaApi>(method: MetodoHttp, url: string, param?: unknown): Observable<T> {
    if (method === 'post') {
      // Serialised here so a missing body still goes as the JSON text null.
      const body = JSON.stringify(param === undefined ? null : param);
      return this.http.post<T>(this.urlApi + url, body, {
        headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
      });
    }
    return this.http.get<T>(this.urlApi + url);
  }

  private get<T>(
    path: string,
    query: ReadonlyArray<readonly [string, ValorQuery]> = [],
  ): Observable<T> {
    return this.request<T>('get', montaUrl(path, query));
  }

  private post<T>(path: string, body: unknown): Observable<T> {
    return this.request<T>('post', path, body);
  }

  // Sign-in

  login(user: LoginEnvio): Observable<LoginResposta> {
    return this.post('login', user);
  }

  // Quiz engine

  dadosQuiz(areaQuiz: AreaQuizRef): Observable<DadosQuizResposta> {
    return this.get('dados_quiz', [
      ['id_area', areaQuiz.idarea],
      ['id_quiz', areaQuiz.idquiz],
    ]);
  }

  /** Adds the signed-in user's e-mail to the caller's own object before sending it. */
  respostaQuiz(resposta: RespostaQuiz): Observable<RespostaQuizResposta> {
    const usuario = this.storage.usuario;
    if (usuario) resposta.email = usuario.email;
    return this.post('resposta_quiz', resposta);
  }

  /** Fire and forget: sent at once, silent in the pipeline, reply and errors dropped. */
  asyncRespostaPergunta(resposta: RespostaPergunta): void {
    try {
      this.request('post', 'resposta_pergunta?async=true', resposta).subscribe({
        error: () => undefined,
      });
    } catch {
      // A body that cannot be written as JSON is dropped like any other failure.
    }
  }

  conteudoDetalhes(idConteudo: number | string): Observable<ConteudoDetalheResposta> {
    return this.get('conteudo', [['id_conteudo', idConteudo]]);
  }

  // Games map, areas and ranking

  getJogos(): Observable<JogosResposta> {
    return this.get('jogos');
  }

  getJogosAreaSegmento(
    idArea: number | string,
    idSegmento: number | string,
  ): Observable<JogosAreaSegmentoResposta> {
    return this.get('jogosAreaSegmento', [
      ['idarea', idArea],
      ['idsegmento', idSegmento],
    ]);
  }

  dadosArea(id: number | string): Observable<DadosAreaResposta> {
    return this.get('dados_area', [['id', id]]);
  }

  dadosRank(tipoFiltro: string): Observable<RankResposta> {
    return this.get('rank', [['filtro', tipoFiltro]]);
  }

  // Notices, downloads and content library

  avisos(page: number): Observable<AvisosResposta> {
    return this.get('avisos', [['pagina', page]]);
  }

  aviso(id: number | string): Observable<AvisoResposta> {
    return this.get('aviso', [['id', id]]);
  }

  downloadDados(tipo: MenuDownload | string): Observable<DownloadDadosResposta> {
    return this.get('download_dados', [['menu', tipo]]);
  }

  downloadDetalhes(id: number | string): Observable<DownloadDetalhesResposta> {
    return this.get('download_detalhes', [['id', id]]);
  }

  downloadArquivos(filtro: DownloadArquivosFiltro): Observable<DownloadArquivosResposta> {
    return this.get('download_arquivos', [
      ['mes', filtro.mes],
      ['pagina', filtro.pagina],
      ['ano', filtro.ano],
      ['area', filtro.area],
      ['num_reg', filtro.numReg],
      ['categoria', filtro.categoria],
      ['tipo', filtro.tipo],
      ['marca', filtro.marca],
      ['ano_mes', filtro.ano_mes],
    ]);
  }

  downloadItens(id: number | string): Observable<DownloadItensResposta> {
    return this.get('download_arquivo_itens', [['id', id]]);
  }

  downloadArquivoItensZip(id: number | string): Observable<DownloadZipResposta> {
    return this.get('download_arquivo_itens_zip', [['id', id]]);
  }

  /** Filters by area or segment only when the id is set; otherwise the whole list. */
  conteudos(
    id: number | string | null | undefined,
    tipoFiltro: TipoFiltroConteudo,
  ): Observable<ConteudosResposta> {
    if (id) {
      if (tipoFiltro === 'area') return this.get('conteudos', [['id_area', id]]);
      if (tipoFiltro === 'segmento') return this.get('conteudos', [['id_segmento', id]]);
    }
    return this.get('conteudos');
  }

  getDuvidas(): Observable<DuvidasResposta> {
    return this.get('duvidas');
  }

  enviaDuvidas(duvida: EnvioDuvida): Observable<EnviaDuvidaResposta> {
    return this.post('envia_duvidas', duvida);
  }

  // Home feed, timeline, trade and people

  inicialLogado(filtro: InicialLogadoFiltro): Observable<InicialLogadoResposta> {
    return this.get('inicial_logado', [
      ['versao', filtro.versao],
      ['plataforma', filtro.plataforma],
    ]);
  }

  getBanners(): Observable<BannersResposta> {
    return this.get('banners');
  }

  getPosts(filtro: PostsFiltro): Observable<PostsResposta> {
    return this.get('posts', [
      ['categoria', filtro.tipoQuiz],
      ['num_reg', filtro.numReg],
      ['pagina', filtro.pagina],
      ['categoria_execucao', filtro.categoriaExecucao],
    ]);
  }

  postLike(id: number | string): Observable<PostLikeResposta> {
    return this.get('post_like', [['idpost', id]]);
  }

  reactPost(idpost: number | string, reacao: number | string): Observable<ReactPostResposta> {
    return this.get('post_react', [
      ['idpost', idpost],
      ['reacao', reacao],
    ]);
  }

  // Named after the backend's endpoint.
  post_favorito(id: number | string): Observable<FavoritoResposta> {
    return this.get('post_favorito', [['id', id]]);
  }

  cadastraPost(form: EnvioPost): Observable<MensagemResposta> {
    return this.post('post_salvar', form);
  }

  getCanais(): Observable<CanaisResposta> {
    return this.get('post_canais');
  }

  getCategoriasExecucao(): Observable<CategoriasResposta> {
    return this.get('post_categorias');
  }

  incentivoCampanhas(): Observable<CampanhasResposta> {
    return this.get('incentivo_campanhas');
  }

  incentivoFotos(): Observable<FotosResposta> {
    return this.get('incentivo_fotos');
  }

  incentivoSalvarFoto(form: EnvioFotoIncentivo): Observable<MensagemResposta> {
    return this.post('incentivo_salvar_foto', form);
  }

  /** One part "file" per file, in order, each under its own name. */
  uploadWeb(files: ArrayLike<File> | Iterable<File>, modulo: string): Observable<UploadResposta> {
    const form = new FormData();
    for (const file of Array.from(files)) form.append('file', file, file.name);
    return this.upload(form, modulo);
  }

  /** The caller's ready form, sent as it is. */
  uploadMobile(files: FormData, modulo: string): Observable<UploadResposta> {
    return this.upload(files, modulo);
  }

  /**
   * An upload that stays silent (no progress of its body) for `LIMITE_SEM_PROGRESSO_MS` is
   * given up with an error, so a stalled connection does not keep the form busy for ever.
   */
  private upload(body: FormData, modulo: string): Observable<UploadResposta> {
    return this.http
      .post<UploadResposta>(this.urlApi + montaUrl('upload_imagem', [['modulo', modulo]]), body, {
        observe: 'events',
        reportProgress: true,
      })
      .pipe(
        timeout({ each: LIMITE_SEM_PROGRESSO_MS }),
        filter(
          (event): event is HttpResponse<UploadResposta> => event.type === HttpEventType.Response,
        ),
        map((event) => event.body as UploadResposta),
      );
  }

  buscaUsuarios(filtro: BuscaUsuariosFiltro): Observable<UsuariosResposta> {
    return this.get('usuarios', [
      ['pagina', filtro.pagina],
      ['busca', filtro.textoBusca],
    ]);
  }

  /** A null id asks for the signed-in user's own profile. */
  buscaUsuarioById(
    id: number | string | null,
    pagina: number,
    numReg: number,
  ): Observable<UsuarioResposta> {
    return this.get('usuario', [
      ['pagina', pagina],
      ['idusuario', id],
      ['num_reg', numReg],
    ]);
  }

  excluirCadastro(): Observable<RespostaApi> {
    return this.get('excluir_cadastro');
  }

  // Registration, profile and legal pages

  validaEmailCadastro(matricula: string): Observable<ValidacaoResposta> {
    return this.get('valida_email_cadastro', [['matricula', matricula]]);
  }

  validaSenhaCadastro(user: ValidaSenhaEnvio): Observable<ValidacaoResposta> {
    return this.post('valida_senha_cadastro', user);
  }

  validaCNPJCadastro(cnpj: string): Observable<ValidacaoResposta> {
    return this.get('valida_cnpj_distribuidor', [['cnpj', cnpj]]);
  }

  validaCPFCadastro(filtro: ValidaCpfFiltro): Observable<ValidacaoResposta> {
    return this.get('valida_cpf_distribuidor', [
      ['cnpj', filtro.cnpj],
      ['cpf', filtro.cpf],
    ]);
  }

  buscaDadosCadastro(
    matricula: string | null,
    action: string | null,
    cnpj: string | null,
  ): Observable<DadosCadastroResposta> {
    return this.get('busca_dados_cadastro', [
      ['matricula', matricula],
      ['action', action],
      ['cnpj', cnpj],
    ]);
  }

  salvaFormularioCadastro(user: EnvioCadastro): Observable<SalvaCadastroResposta> {
    return this.post('salva_formulario_cadastro', user);
  }

  getEstadosSelect(): Observable<EstadosResposta> {
    return this.get('estado_buscar');
  }

  getCidadesSelect(estado: number | string): Observable<CidadesResposta> {
    return this.get('cidade_buscar', [['uf', estado]]);
  }

  getCEP(cep: string): Observable<CepResposta> {
    return this.get('cep_buscar', [['cep', cep]]);
  }

  getTermos(): Observable<TermoResposta> {
    return this.get('termo_buscar');
  }

  aceitaTermos(termos: AceiteTermo): Observable<AceiteTermoResposta> {
    return this.post('termo_salvar', termos);
  }

  pontuacaoPerfil(): Observable<PontuacaoResposta> {
    return this.get('pontuacao_perfil');
  }
}
