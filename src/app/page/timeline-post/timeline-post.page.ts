import { Component, ElementRef, Input, OnInit } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, close, documentTextOutline, send, thumbsUp } from 'ionicons/icons';

import { carga, ehObjeto, registrosDe } from '../../helpers/carga';
import { enderecoImagem } from '../../helpers/enderecos';
import { MensagensErro } from '../../helpers/formulario';
import { fechaModal } from '../../helpers/modal';
import { galeriaDoPost, midiaDoPost } from '../../helpers/posts';
import { ComentarioPost, Post } from '../../models/post';
import { AppService } from '../../services/app.service';
import { FormularioService } from '../../services/formulario.service';
import { abreImagemAmpliada } from '../ampliar-banner/abre-imagem-ampliada';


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
  @Input() post?: Post | null;

  /** The gallery's addresses, taken once when the page opens. */
  galeria: string[] = [];
  /** The gallery picture chosen in the thumbnails; none: the post's own picture. */
  selecionada: number | null = null;
  enviando = false;
  /** Comments whose like is on its way. */
  readonly curtindo = new WeakSet<ComentarioPost>();

  readonly formulario: FormGroup;
  readonly errorMessages: MensagensErro = {
    texto: [{ type: 'required', message: 'Escreva um comentário' }],
  };

  constructor(
    fb: FormBuilder,
    private api: AppService,
    private formularios: FormularioService,
    private modalCtrl: ModalController,
    private router: Router,
    private el: ElementRef<HTMLElement>,
  ) {
    this.formulario = fb.group({ texto: [''] });
    addIcons({ chatbubbleOutline, close, documentTextOutline, send, thumbsUp });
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

  /**
   * The picture shown large: the chosen gallery picture, else the post's picture ("imagem"
   * posts), else the gallery's first. The thumbnails switch it, so the post's picture and its
   * gallery share one view instead of showing the same picture twice.
   */
  get principal(): string | null {
    if (this.selecionada !== null && this.galeria[this.selecionada])
      return this.galeria[this.selecionada];
    if (this.post?.tipo === 'imagem')
      return enderecoImagem(this.post.arquivo) ?? this.galeria[0] ?? null;
    return this.galeria[0] ?? null;
  }

  /** Thumbnails whenever there is something to switch to. */
  get mostraMiniaturas(): boolean {
    if (!this.galeria.length) return false;
    return this.post?.tipo === 'imagem' || this.galeria.length > 1;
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
   * replace the comment's. One request per comment at a time, so quick taps never race.
   */
  updateLikesComentario(comentario: ComentarioPost): void {
    if (!this.podeCurtir(comentario) || this.curtindo.has(comentario)) return;
    this.curtindo.add(comentario);
    this.api
      .postLike(comentario.idpost as number | string)
      .pipe(carga())
      .subscribe((c) => {
        this.curtindo.delete(comentario);
        const dados = c.resposta?.data;
        if (!ehObjeto(dados)) return;
        const likes = Number(dados['likes']);
        if (dados['likes'] !== undefined && dados['likes'] !== null && Number.isFinite(likes))
          comentario.qtd_likes = likes;
        if ('liked' in dados) comentario.liked = dados['liked'];
      });
  }

  ampliar(imagem: string): void {
    void abreImagemAmpliada(this.modalCtrl, { imagem_ampliada: imagem });
  }

  /**
   * Sends the comment. An accepted one is not added here: it shows, counted, once the feed or
   * the profile loads the post again. A refused or failed one keeps its text.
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
        if (c.estado !== 'ok') return;
        // The field is emptied, ready for the next comment: left full, it invites sending
        // the same one again.
        this.formulario.reset({ texto: '' });
        this.formularios.mostraAlerta(c.resposta.message);
      });
  }

  closeModal(): void {
    const resultado: ResultadoPost | undefined = this.post ? { post: this.post } : undefined;
    void fechaModal(this.el.nativeElement, this.router, resultado).catch(() => undefined);
  }
}
