import { Component, DestroyRef, NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { carga, statusOk, ehObjeto, registrosDe } from '@core/api/carga';
import { ListaPaginada } from '@shared/lista-paginada/lista-paginada';
import { inteiroDe } from '@shared/numeros';
import { TelaLarga } from '@shared/tela-larga';
import { Aviso } from '@core/models/aviso';
import { MembroEquipe, PerfilUsuario } from '@core/models/perfil';
import { Post } from '@core/models/post';
import { UsuarioSessao } from '@core/models/usuario';
import { UsuarioResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { StorageService } from '@core/storage.service';
import { abreAvisoDetalhes } from '@shared/avisos/aviso-detalhes/abre-aviso-detalhes';
import {
  LinhaPerfil,
  calendarioDe,
  ehPerfilProprio,
  equipeDe,
  linhasDoPerfil,
  tagsDoPerfil,
  temIdUsuario,
} from './perfil-usuario';

/** Posts asked for a page at a time. */
const POSTS_POR_PAGINA = 6;

/**
 * One user's profile: photo, data, team and latest posts a page at a time. On the signed-in
 * user's own profile also the points statement, the edit form, the account deletion and the
 * calendar of notices.
 */
@Component({
  selector: 'app-user-detail',
  templateUrl: './user-detail.page.html',
  styleUrls: ['./user-detail.page.scss'],
  standalone: false,
})
export class UserDetailPage {
  private api = inject(AppService);
  private storage = inject(StorageService);
  private router = inject(Router);
  private modalCtrl = inject(ModalController);
  private dialogo = inject(DialogoService);

  /** The route's `id`; null shows the signed-in user's own profile. */
  idUser: string | null = null;
  user: PerfilUsuario | null = null;
  usuario?: UsuarioSessao | null;
  perfilUsuarioLogado = false;
  total_posts = 0;
  msg_erro: string | null = null;
  /** The account deletion is on its way: its button waits. */
  excluindo = false;

  readonly lista: ListaPaginada<UsuarioResposta, Post>;
  linhas: LinhaPerfil[] = [];
  equipe: MembroEquipe[] = [];
  calendario: Aviso[] = [];
  readonly temIdUsuario = temIdUsuario;
  readonly tagsDoPerfil = tagsDoPerfil;
  /** The desktop layout draws the wide post card. */
  readonly tela: TelaLarga;

  private testouPerfil = false;
  private destroyRef = inject(DestroyRef);

  constructor() {
    const route = inject(ActivatedRoute);

    this.tela = new TelaLarga(inject(NgZone), this.destroyRef);
    this.lista = new ListaPaginada<UsuarioResposta, Post>({
      primeiraPagina: 1,
      buscar: (pagina) => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        return this.api.buscaUsuarioById(this.idUser, pagina, POSTS_POR_PAGINA);
      },
      aoResponder: (r, pagina) => this.aplicaResposta(r, pagina),
      // A first page without a profile is of no use: it is asked for again.
      itens: (r, pagina) =>
        statusOk(r) && ehObjeto(r.data) && (pagina !== 1 || this.user)
          ? registrosDe<Post>(r.data.posts)
          : null,
      fim: (r, pagina) => {
        const total = ehObjeto(r.data) ? inteiroDe(r.data.total_paginas) : null;
        return total === null || total === 0 || total === pagina;
      },
    });

    route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = params.get('id');
      // Another user's id on the same screen is another profile: its posts start over.
      if (this.testouPerfil && id !== this.idUser) {
        this.idUser = id;
        this.user = null;
        this.total_posts = 0;
        this.msg_erro = null;
        // Whose profile it is follows the id (the stored user once read).
        if (this.usuario !== undefined)
          this.perfilUsuarioLogado = ehPerfilProprio(id, this.usuario?.idusuario);
        this.lista.recomecar();
        return;
      }
      this.idUser = id;
      this.buscaPosts();
      if (!this.testouPerfil) {
        this.testouPerfil = true;
        void this.getUsuario();
      }
    });
  }

  get posts(): Post[] {
    return this.lista.itens;
  }

  get carregando(): boolean {
    return this.lista.carregando;
  }

  get finalizaLoader(): boolean {
    return this.lista.fim;
  }

  /** The title of the desktop band: the user's name once known. */
  get titulo(): string {
    const nome = this.user?.nome;
    return typeof nome === 'string' && nome.trim() ? nome : 'Detalhes usuário';
  }

  async getUsuario(): Promise<void> {
    this.usuario = await this.storage.getUsuario().catch(() => null);
    if (!this.usuario) await this.storage.deleteUsuario().catch(() => undefined);
    this.perfilUsuarioLogado = ehPerfilProprio(this.idUser, this.usuario?.idusuario);
  }

  /** The next page of posts (page 1 brings the profile too); dropped while one is on its way. */
  buscaPosts(): void {
    this.lista.carregar();
  }

  private aplicaResposta(r: UsuarioResposta, pagina: number): void {
    const data = r.data;
    if (!statusOk(r) || !ehObjeto(data)) {
      this.msg_erro = typeof r.message === 'string' ? r.message : null;
      return;
    }
    if (pagina !== 1) return;
    this.user = ehObjeto(data.usuario) ? data.usuario : null;
    const total = inteiroDe(data.total_posts);
    if (total) this.total_posts = total;
    this.linhas = this.user ? linhasDoPerfil(this.user, this.total_posts) : [];
    this.equipe = equipeDe(this.user);
    this.calendario = calendarioDe(this.user);
  }

  goPontuacao(): void {
    void this.router.navigateByUrl('/perfil');
  }

  goCadastro(): void {
    const matricula = this.usuario?.matricula;
    if (!matricula) return;
    void this.router.navigate(['/cadastro', String(matricula), 'editar']);
  }

  goUserDetail(membro: MembroEquipe): void {
    if (temIdUsuario(membro.id)) void this.router.navigate(['/usuario', String(membro.id)]);
  }

  /** The post detail on the card's own record: what it changes there shows on the card. */
  async openModal(post: Post): Promise<void> {
    const { abrePost } = await import('../timeline-post/abre-post');
    await abrePost(this.modalCtrl, post);
  }

  openAvisoDetalhes(aviso: Aviso): Promise<void> {
    return abreAvisoDetalhes(this.modalCtrl, aviso);
  }

  /** Asks first; a deleted account leaves nothing on the device and ends at the login. */
  async excluirConta(): Promise<void> {
    if (this.excluindo) return;
    const sim = await this.dialogo.confirma('Tem certeza que deseja excluir sua conta?', {
      sim: 'Sim',
      nao: 'Não',
      simPrimeiro: true,
    });
    if (!sim) return;
    this.excluindo = true;
    this.api
      .excluirCadastro()
      .pipe(carga(), takeUntilDestroyed(this.destroyRef))
      .subscribe((c) => {
        this.excluindo = false;
        // A refusal has the pipeline's alert and clears nothing.
        if (c.estado !== 'ok') return;
        void this.dialogo.alerta(c.resposta.msg);
        void this.storage
          .deleteUsuario()
          .catch((err: unknown) => console.log(err))
          .then(() => this.router.navigateByUrl('/login', { replaceUrl: true }));
      });
  }
}
