import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, close, thumbsUp } from 'ionicons/icons';

import { carga, ehObjeto, registrosDe } from '@core/api/carga';
import { enderecoImagem } from '@core/enderecos';
import { MensagensErro } from '@shared/formulario/formulario';
import { fechaModal } from '@core/overlays/modal';
import { galeriaDoPost, midiaDoPost } from '../posts';
import { ComentarioPost, Post } from '@core/models/post';
import { AppService } from '@core/api/app.service';
import { FormularioService } from '@shared/formulario/formulario.service';

/** What the detail hands back to its opener when its close button is used. */
export interface ResultadoPost {
  post: Post;
}

/**
 * One timeline post in full, opened as a modal on the opener's own `Post` (see `abrePost`):
 * what changes here (reactions, comment likes) shows on the opener's card at once, and the
 * close button hands the same object back.
 */
@Component({
  selector: 'app-timeline-post',
  templateUrl: './timeline-post.page.html',
  styleUrls: ['./timeline-post.page.scss'],
  standalone: false,
})
export class TimelinePostPage implements OnInit {
  private api = inject(AppService);
  private formularios = inject(FormularioService);
  private router = inject(Router);
  private el = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() post?: Post | null;

  /** The gallery's addresses, taken once when the page opens. */
  galeria: string[] = [];
  enviando = false;

  readonly formulario: FormGroup;
  readonly errorMessages: MensagensErro = {
    texto: [{ type: 'required', message: 'Escreva um comentário' }],
  };

  constructor() {
    const fb = inject(FormBuilder);

    this.formulario = fb.group({ texto: [''] });
    addIcons({ chatbubbleOutline, close, thumbsUp });
  }

  ngOnInit(): void {
    if (!ehObjeto(this.post)) {
      this.post = null;
      return;
    }
    this.galeria = galeriaDoPost(this.post as Post);
  }

  get video(): { arquivo: string; poster: string | null } | null {
    const midia = midiaDoPost(this.post);
    return midia?.tipo === 'video' ? midia : null;
  }

  /** The post's own picture ("imagem" posts); the gallery shows apart, below it. */
  get imagem(): string | null {
    return this.post?.tipo === 'imagem' ? enderecoImagem(this.post.arquivo) : null;
  }

  get comentarios(): ComentarioPost[] {
    return registrosDe<ComentarioPost>(this.post?.comentarios);
  }

  get qtdComentarios(): number {
    const n = Number(this.post?.qtd_comentarios);
    return Number.isFinite(n) ? n : this.comentarios.length;
  }

  curtido(comentario: ComentarioPost): boolean {
    return !!comentario.liked;
  }

  likes(comentario: ComentarioPost): number {
    const n = Number(comentario.qtd_likes);
    return Number.isFinite(n) ? n : 0;
  }

  /** A comment the backend has not numbered yet cannot be liked. */
  podeCurtir(comentario: ComentarioPost): boolean {
    return (
      comentario.idpost !== undefined && comentario.idpost !== null && comentario.idpost !== ''
    );
  }

  /**
   * Likes or unlikes the comment (the backend decides which): the reply's count and mark
   * replace the comment's. Every tap sends, also while one is out; each reply is the
   * backend's view, so the one that arrives last is what shows.
   */
  updateLikesComentario(comentario: ComentarioPost): void {
    if (!this.podeCurtir(comentario)) return;
    this.api
      .postLike(comentario.idpost as number | string)
      .pipe(carga())
      .subscribe((c) => {
        const dados = c.resposta?.data;
        if (!ehObjeto(dados)) return;
        const likes = Number(dados['likes']);
        if (dados['likes'] !== undefined && dados['likes'] !== null && Number.isFinite(likes))
          comentario.qtd_likes = likes;
        if ('liked' in dados) comentario.liked = dados['liked'];
      });
  }

  /**
   * Sends the comment. An accepted one is not added here: it shows, counted, once the feed or
   * the profile loads the post again. The text stays in the field whatever the reply.
   */
  submit(): void {
    const post = this.post;
    // One send per comment: "Enviar" stays locked until the reply, so a double tap never
    // posts the same comment twice.
    if (!post || this.enviando) return;
    if (!this.formularios.validaForm(this.formulario, this.errorMessages)) return;
    const texto = String(this.formulario.value.texto ?? '');
    this.enviando = true;
    this.api
      .cadastraPost({ Post: { texto, idpost_resposta: post.idpost } })
      .pipe(carga())
      .subscribe((c) => {
        this.enviando = false;
        if (c.estado === 'ok') this.formularios.mostraAlerta(c.resposta.message);
      });
  }

  closeModal(): void {
    const resultado: ResultadoPost | undefined = this.post ? { post: this.post } : undefined;
    void fechaModal(this.el.nativeElement, this.router, resultado).catch(() => undefined);
  }
}
