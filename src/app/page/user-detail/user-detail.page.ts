/*
 * Loads a user's profile and posts, six posts per request, for the id in the route. Each parameter
 * emission stores the id and starts a load; the first one also reads the stored session to tell
 * whether the profile belongs to the signed-in user. `carregando` keeps requests from overlapping,
 * `page` holds the next page to ask for, and `finalizaLoader` records that the last one has
 * arrived.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { finalize } from 'rxjs';

import { PerfilUsuario } from '../../models/perfil';
import { Post } from '../../models/post';
import { UsuarioSessao } from '../../models/usuario';
import { AppService } from '../../services/app.service';
import { StorageService } from '../../services/storage.service';

@Component({
  selector: 'app-user-detail',
  templateUrl: './user-detail.page.html',
  styleUrls: ['./user-detail.page.scss'],
  standalone: false,
})
export class UserDetailPage {
  /** The route's `id`; null shows the signed-in user's own profile. */
  idUser: string | null = null;
  user: PerfilUsuario | null = null;
  usuario?: UsuarioSessao | null;
  perfilUsuarioLogado = false;
  page = 1;
  posts: Post[] = [];
  total_posts = 0;
  carregando = false;
  finalizaLoader = false;
  msg_erro: string | null = null;

  private testouPerfil = false;

  constructor(
    route: ActivatedRoute,
    private api: AppService,
    private storage: StorageService,
  ) {
    route.paramMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      this.idUser = params.get('id');
      this.buscaPosts();
      if (!this.testouPerfil) {
        this.testouPerfil = true;
        void this.getUsuario();
      }
    });
  }

  async getUsuario(): Promise<void> {
    this.usuario = await this.storage.getUsuario().catch(() => null);
    // A failed read counts as no user. Both storage failures are swallowed so that the flag below
    // still gets set.
    if (!this.usuario) await this.storage.deleteUsuario().catch(() => undefined);
    // Compared as text because the route gives a string and the session a number: '1' matches 1.
    this.perfilUsuarioLogado =
      !this.idUser || (!!this.usuario && String(this.usuario.idusuario) === String(this.idUser));
  }

  buscaPosts(): void {
    if (this.carregando) return;
    this.carregando = true;
    const pagina = this.page;
    this.api
      .buscaUsuarioById(this.idUser, pagina, 6)
      // A failed transport never calls back: the guard must still come off.
      .pipe(finalize(() => (this.carregando = false)))
      .subscribe((reply) => {
        const data = reply?.data;
        if (!reply?.status || !data) {
          // `page` is not advanced on a refusal, so the next call asks for the same page again.
          this.msg_erro = reply?.message ?? null;
          return;
        }
        if (pagina === 1) {
          this.user = data.usuario ?? null;
          this.posts = data.posts ?? [];
          if (data.total_posts) this.total_posts = data.total_posts;
        } else if (Array.isArray(data.posts)) {
          this.posts.push(...data.posts);
        }
        // With a total of 3, the reply to page 3 ends the loading; a total of 0 ends it on the
        // first reply.
        if (data.total_paginas === pagina || data.total_paginas === 0) this.finalizaLoader = true;
        this.page++;
      });
  }
}
