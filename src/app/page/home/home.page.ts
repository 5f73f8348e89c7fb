/*
 * Loads what the home screen shows each time it is entered: the user with the summary, the next
 * page of posts, and the banners. The summary waits for the store read and, on a device, for the
 * app version; the other two requests start at once. Replies fill the public fields, and the
 * summary also passes the unread count on to AvisoService. The page number and the posts live on
 * the instance, so the feed grows from one entry to the next.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';

import { PlatformInfo } from '../../device/platform-info';
import { Aviso } from '../../models/aviso';
import { ConjuntoBanners } from '../../models/banner';
import { PesquisaVorn, QuizHome } from '../../models/home';
import { Post } from '../../models/post';
import { UsuarioSessao } from '../../models/usuario';
import { AppService } from '../../services/app.service';
import { AvisoService } from '../../services/aviso.service';
import { QuizService } from '../../services/quiz.service';
import { StorageService } from '../../services/storage.service';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements ViewWillEnter {
  usuario: UsuarioSessao | null = null;
  quizHome: QuizHome | null = null;
  avisos: Aviso[] | null = null;
  conteudosVorn: Aviso[] | null = null;
  /**
   * Never null, unlike its neighbours: a summary without this record puts the blank one back.
   */
  pesquisa_vorn: PesquisaVorn = { titulo: '', url: '', imagem: '' };
  novoBanners: ConjuntoBanners | null = null;

  /** The feed: the next page to ask for, kept between entries. */
  page = 1;
  posts: Post[] = [];
  /**
   * Turns true once the last page has been added, and nothing here turns it back.
   */
  finalizaLoader = false;

  constructor(
    private api: AppService,
    private storage: StorageService,
    private avisoService: AvisoService,
    private platform: PlatformInfo,
    private router: Router,
    private quizService: QuizService,
  ) {}

  ionViewWillEnter(): void {
    // Three loads, none waiting for another.
    void this.getUsuario();
    this.buscaPosts();
    this.getBanners();
  }

  async getUsuario(): Promise<void> {
    // A failed read counts as no user. The delete that follows may fail too without stopping the
    // summary request.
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
  }

  getDadosInicial(versao: number | string, plataforma: string): void {
    this.api.inicialLogado({ versao, plataforma }).subscribe((reply) => {
      // A forced update of the data or the terms takes over; nothing else applies.
      if (!reply || reply.atualizar_dados || reply.atualizar_termos) return;
      const data = reply.data;
      if (!data || typeof data !== 'object') return;
      // Each field is replaced even when the reply lacks it, so nothing from an earlier summary
      // lingers.
      this.quizHome = data.quiz_home ?? null;
      this.avisos = data.avisos ?? null;
      this.conteudosVorn = data.conteudos_vorn ?? null;
      this.pesquisa_vorn = data.pesquisa_vorn ?? { titulo: '', url: '', imagem: '' };
      // The cast only satisfies the compiler: an absent count is passed on as undefined.
      this.avisoService.set(data.qtd_avisos as number | string);
    });
  }

  buscaPosts(): void {
    const pagina = this.page;
    this.api.getPosts({ numReg: 6, tipoQuiz: '', pagina, categoriaExecucao: '' }).subscribe((reply) => {
      const posts = reply?.data?.posts;
      const total = Number(reply?.data?.total_paginas);
      // Written as a negation so that a missing or unreadable total, which becomes NaN, also stops
      // here. With 3 pages in total, the request for page 4 is still sent, but its reply is
      // dropped because 3 >= 4 is false.
      if (!Array.isArray(posts) || !(total >= this.page)) return;
      this.posts.push(...posts);
      // Must come before the increment, while `this.page` is still the page just added: with a
      // total of 3, the flag is set on page 3.
      if (reply.data?.total_paginas === this.page) this.finalizaLoader = true;
      this.page++;
    });
  }

  getBanners(): void {
    this.api.getBanners().subscribe((reply) => {
      // A reply without a banner record leaves the earlier banners in place.
      if (reply?.data && typeof reply.data === 'object') this.novoBanners = reply.data;
    });
  }

  goQuiz(redirecionar: string | null | undefined): void {
    if (!redirecionar) return;
    // The quiz then returns to the games map rather than the segment map.
    this.quizService.setOrigemQuiz('inicial');
    void this.router.navigateByUrl('/' + redirecionar);
  }

  private async versaoApp(): Promise<string | null> {
    // The plugin is imported on demand, so a browser, which never gets here, does not load it. A
    // failed import and a failed `getInfo` both give null.
    try {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version;
    } catch {
      return null;
    }
  }
}
