import { ChangeDetectorRef, Component, DestroyRef, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, cloudOfflineOutline } from 'ionicons/icons';

import { PlatformInfo } from '@core/device/platform-info';
import { carga, ehObjeto, registrosDe } from '@core/api/carga';
import { enderecoImagem } from '@core/enderecos';
import { abreRota } from '@core/rotas/rotas';
import { TelaLarga } from '@shared/tela-larga';
import { Aviso } from '@core/models/aviso';
import { Banner, ConjuntoBanners, GrupoBanners } from '@core/models/banner';
import { PesquisaVorn, QuizHome } from '@core/models/home';
import { Post } from '@core/models/post';
import { UsuarioSessao } from '@core/models/usuario';
import { InicialLogadoResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { AvisoService, ContagemAvisos } from '@core/aviso.service';
import { DURACAO_MAXIMA_MS } from '@core/overlays/loading.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { OpenUrlService } from '@shared/open-url.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { StorageService } from '@core/storage.service';
import { FeedPosts } from './feed-posts';

export const ROTA_GUIAS_EXECUCAO = '/downloads/area/23';

const semPesquisa = (): PesquisaVorn => ({ titulo: '', url: '', imagem: '' });

/** The longest the screen holds back what follows its first replies: the loading overlay's limit. */
export const ESPERA_MAXIMA_MS = DURACAO_MAXIMA_MS;

/**
 * The screen a signed-in user lands on: the programme's boxes (forced updates, quiz and
 * survey shortcuts, notices, weekly contents, execution guides, a new post) around the top
 * banners and the posts feed. Every entry loads the summary, the next page of the feed and
 * the banners, each on its own.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements ViewWillEnter {
  private api = inject(AppService);
  private storage = inject(StorageService);
  private avisoService = inject(AvisoService);
  private platform = inject(PlatformInfo);
  private router = inject(Router);
  private quizService = inject(QuizService);
  private modalCtrl = inject(ModalController);
  private dialogo = inject(DialogoService);
  private openUrlService = inject(OpenUrlService);
  private cdr = inject(ChangeDetectorRef);
  private destroyRef = inject(DestroyRef);

  usuario: UsuarioSessao | null = null;
  quizHome: QuizHome | null = null;
  avisos: Aviso[] | null = null;
  conteudosVorn: Aviso[] | null = null;
  pesquisa_vorn: PesquisaVorn = semPesquisa();
  novoBanners: ConjuntoBanners | null = null;
  /** The usable parts of `novoBanners`, set with it. */
  bannersTopo: Banner[] = [];
  gruposLaterais: GrupoBanners[] = [];
  /** The first banners are on their way: the slider's place is kept for them. */
  bannersCarregando = false;
  /**
   * The first summary is still to come (or its stored user to be read): the boxes it fills
   * and what follows them wait for it, so that nothing moves when it arrives.
   */
  resumoPendente = true;
  /**
   * The phone's feed, below the boxes, is drawn a task after them: drawn together, the two
   * would make one long task.
   */
  feedLiberado = false;
  private liberacao?: ReturnType<typeof setTimeout>;

  readonly feed: FeedPosts;
  private readonly tela: TelaLarga;

  constructor() {
    const zone = inject(NgZone);

    addIcons({ add, cloudOfflineOutline });
    this.feed = new FeedPosts(this.api, (mensagem) => this.atualizaDados(mensagem));
    this.tela = new TelaLarga(zone, this.destroyRef);
    // A reply that does not come keeps the rest of the screen away no longer than this.
    const espera = setTimeout(() => {
      this.fimDoResumo();
      this.feed.primeiraPaginaPendente = false;
    }, ESPERA_MAXIMA_MS);
    this.destroyRef.onDestroy(() => {
      clearTimeout(espera);
      clearTimeout(this.liberacao);
    });
  }

  /** The wide layout (from 768 px). */
  get largo(): boolean {
    return this.tela.largo;
  }

  ionViewWillEnter(): void {
    this.carregaTela();
  }

  /** Three loads, none waiting for another. */
  private carregaTela(): void {
    void this.getUsuario();
    this.feed.entrada();
    this.getBanners();
  }

  /** After a failed load, all of home comes back: the boxes and the banners with the posts. */
  recarrega(): void {
    this.carregaTela();
  }

  // ---------------------------------------------------------------------------
  // The summary

  async getUsuario(): Promise<void> {
    this.usuario = await this.storage.getUsuario().catch(() => null);
    if (!this.usuario) await this.storage.deleteUsuario().catch(() => undefined);
    if (!this.platform.isDevice) {
      // A browser is "web" even on a phone.
      this.getDadosInicial(0, 'web');
      return;
    }
    const versao = await this.versaoApp();
    // Without a version number the summary is skipped on this entry.
    if (versao !== null) this.getDadosInicial(versao, this.platform.name);
    else this.fimDoResumo();
  }

  /** The summary is in (or no longer awaited): the boxes show, the feed a task later. */
  private fimDoResumo(): void {
    this.resumoPendente = false;
    if (this.liberacao !== undefined) return;
    this.liberacao = setTimeout(() => {
      this.feedLiberado = true;
      this.desenha();
    });
  }

  getDadosInicial(versao: number | string, plataforma: string): void {
    this.api
      .inicialLogado({ versao, plataforma })
      .pipe(carga())
      .subscribe((c) => {
        this.fimDoResumo();
        this.aplicaDadosInicial(c.resposta);
        this.desenha();
      });
  }

  /**
   * Draws what a reply changed in the task it arrived in: left to the next frame's pass, the
   * replies that arrive together would all be drawn in one long task.
   */
  private desenha(): void {
    if (!this.destroyRef.destroyed) this.cdr.detectChanges();
  }

  /** A forced update takes over and nothing else of the reply applies. */
  private aplicaDadosInicial(reply: InicialLogadoResposta | null | undefined): void {
    if (!ehObjeto(reply)) return;
    if (reply.atualizar_dados) {
      this.atualizaDados('Precisamos atualizar seus dados cadastrais!');
      const matricula = this.usuario?.matricula;
      // Without a stored user there is no form to open; the alert alone tells what is due.
      if (matricula !== undefined && matricula !== null && String(matricula) !== '') {
        void this.router.navigate(['/cadastro', String(matricula), 'editar']);
      }
      return;
    }
    if (reply.atualizar_termos) {
      this.atualizaDados('Precisamos atualizar os termos de uso!');
      void this.router.navigateByUrl('/termos');
      return;
    }
    const data = reply.data;
    if (!ehObjeto(data)) return;
    this.quizHome = ehObjeto(data.quiz_home) ? data.quiz_home : null;
    this.avisos = registrosDe<Aviso>(data.avisos);
    this.conteudosVorn = registrosDe<Aviso>(data.conteudos_vorn);
    this.pesquisa_vorn = ehObjeto(data.pesquisa_vorn) ? data.pesquisa_vorn : semPesquisa();
    // Handed on as received: without a count the badge shows none.
    this.avisoService.set(data.qtd_avisos as ContagemAvisos);
  }

  atualizaDados(mensagem: string): void {
    void this.dialogo.alerta(mensagem);
  }

  get mostraQuiz(): boolean {
    return !!this.quizHome?.mostra_btn;
  }

  get urlPesquisa(): string {
    const url = this.pesquisa_vorn?.url;
    return typeof url === 'string' ? url : '';
  }

  get imagemPesquisa(): string | null {
    return this.pesquisa_vorn?.imagem === '' ? null : enderecoImagem(this.pesquisa_vorn?.imagem);
  }

  get temAvisos(): boolean {
    return !!this.avisos && this.avisos.length > 0;
  }

  get temConteudos(): boolean {
    return !!this.conteudosVorn && this.conteudosVorn.length > 0;
  }

  goQuiz(redirecionar: unknown): void {
    if (!redirecionar) return;
    // The quiz then returns to the games map rather than the segment map.
    this.quizService.setOrigemQuiz('inicial');
    void abreRota(this.router, redirecionar);
  }

  abrirUrlExterna(url: unknown): void {
    this.openUrlService.openInApp(url);
  }

  goGuiasExecucao(): void {
    void this.router.navigateByUrl(ROTA_GUIAS_EXECUCAO);
  }

  async openAvisoDetalhes(aviso: Aviso): Promise<void> {
    const { abreAvisoDetalhes } = await import('@shared/avisos/aviso-detalhes/abre-aviso-detalhes');
    await abreAvisoDetalhes(this.modalCtrl, aviso);
  }

  /** The new-post form; a post published there brings the feed back to its first page. */
  async openModalNew(): Promise<void> {
    const { abreNovoPost } = await import('../timeline-new-post/abre-novo-post');
    if (await abreNovoPost(this.modalCtrl)) this.feed.recarrega();
  }

  /** The post detail, with the card's own record: what it changes shows on the card. */
  async openModal(post: Post): Promise<void> {
    const { abrePost } = await import('../timeline-post/abre-post');
    await abrePost(this.modalCtrl, post);
  }

  // ---------------------------------------------------------------------------
  // Banners

  getBanners(): void {
    // Only the first banners keep a place; later entries show the last ones until the reply.
    this.bannersCarregando = this.novoBanners === null;
    this.api
      .getBanners()
      .pipe(carga())
      .subscribe((c) => {
        this.bannersCarregando = false;
        const data = c.resposta?.data as ConjuntoBanners | undefined;
        if (!ehObjeto(data)) return;
        // The same banners again keep the slider where it is.
        if (JSON.stringify(data) === JSON.stringify(this.novoBanners)) return;
        this.novoBanners = data;
        this.bannersTopo = registrosDe<Banner>(data['topo']);
        this.gruposLaterais = registrosDe<GrupoBanners>(data['lateral']);
        this.desenha();
      });
  }

  /** A top banner: the zoom, or a route of the app; anything else does nothing. */
  validaAcaoBanner(banner: Banner): void {
    if (banner.acao === 'ampliar') void this.ampliarBanner(banner);
    else if (banner.acao === 'link') void abreRota(this.router, banner.url);
  }

  async ampliarBanner(banner: Banner): Promise<void> {
    const { abreImagemAmpliada } = await import('@shared/ampliar-banner/abre-imagem-ampliada');
    await abreImagemAmpliada(this.modalCtrl, banner);
  }

  /** A side banner's outside address, in the system browser (web addresses only). */
  openUrl(url: unknown): void {
    this.openUrlService.openExternal(url);
  }

  // ---------------------------------------------------------------------------

  private async versaoApp(): Promise<string | null> {
    try {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version;
    } catch {
      return null;
    }
  }
}
