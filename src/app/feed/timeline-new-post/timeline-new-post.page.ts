import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ItemSelect, formataObjectToSelect } from '@shared/chave-rotulo';
import { carga, ehObjeto, registrosDe } from '@core/api/carga';
import { enderecoImagem } from '@core/enderecos';
import { MensagensErro } from '@shared/formulario/formulario';
import { fechaModal } from '@core/overlays/modal';
import {
  PAPEIS,
  TipoUpload,
  envioNovoPost,
  temCampanha,
  validaTipo,
} from './novo-post';
import { CampanhaIncentivo } from '@core/models/incentivo';
import { ImagemEnviada } from '@shared/upload-image/imagem-enviada';
import { AppService } from '@core/api/app.service';
import { FormularioService } from '@shared/formulario/formulario.service';

/** What the form hands back when it closes: whether a post was accepted while it was open. */
export interface ResultadoNovoPost {
  cadastrou: boolean;
}

export const TEXTO_PUBLICAR = 'PUBLICAR';
export const TEXTO_CARREGANDO = 'CARREGANDO ARQUIVO, AGUARDE...';
export const TEXTO_PUBLICANDO = 'PUBLICANDO, AGUARDE...';

/**
 * The new post form, opened as a modal (see `abreNovoPost`): client, an optional campaign
 * with the people in it, category, channel and one picture or video. "PUBLICAR" stays locked
 * while an upload or a publication runs, so a post never goes without the picture being sent.
 */
@Component({
  selector: 'app-timeline-new-post',
  templateUrl: './timeline-new-post.page.html',
  styleUrls: ['./timeline-new-post.page.scss'],
  standalone: false,
})
export class TimelineNewPostPage implements OnInit, OnDestroy {
  private api = inject(AppService);
  private formularios = inject(FormularioService);
  private router = inject(Router);
  private el = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly papeis = PAPEIS;
  readonly formulario: FormGroup;
  /** No field is required: the backend judges what a post needs. */
  readonly errorMessages: MensagensErro = {};

  campanhas: CampanhaIncentivo[] = [];
  categoriasExecucao: ItemSelect[] = [];
  canais: ItemSelect[] = [];
  tipoUpload: TipoUpload = null;
  carregando = false;
  publicando = false;
  cadastrou = false;
  private fechado = false;

  constructor() {
    const fb = inject(FormBuilder);

    this.formulario = fb.group({
      texto: [''],
      imagem: [''],
      razaoSocial: [''],
      codCliente: [''],
      campanha: [''],
      categoriaExecucao: [''],
      canal: [''],
      vendedor_nao_tem: [0],
      vendedor_matricula: [''],
      promotor_nao_tem: [0],
      promotor_matricula: [''],
      coordenador_nao_tem: [0],
      coordenador_matricula: [''],
      supervisor_nao_tem: [0],
      supervisor_matricula: [''],
    });
    addIcons({ close });
  }

  ngOnInit(): void {
    this.api
      .incentivoCampanhas()
      .pipe(carga())
      .subscribe((c) => {
        const dados = c.resposta?.data;
        const lista = ehObjeto(dados) ? registrosDe<CampanhaIncentivo>(dados['campanhas']) : [];
        if (lista.length) this.campanhas = lista;
      });
    this.api
      .getCategoriasExecucao()
      .pipe(carga())
      .subscribe((c) => {
        const dados = c.resposta?.data;
        if (ehObjeto(dados)) this.categoriasExecucao = formataObjectToSelect(dados['categorias']);
      });
    this.api
      .getCanais()
      .pipe(carga())
      .subscribe((c) => {
        const dados = c.resposta?.data;
        if (ehObjeto(dados)) this.canais = formataObjectToSelect(dados['canais']);
      });
  }

  ngOnDestroy(): void {
    this.fechado = true;
  }

  get textoBtnEnviar(): string {
    if (this.publicando) return TEXTO_PUBLICANDO;
    if (this.carregando) return TEXTO_CARREGANDO;
    return TEXTO_PUBLICAR;
  }

  get comCampanha(): boolean {
    return temCampanha(this.formulario.value.campanha);
  }

  naoTem(papel: string): boolean {
    return !!this.formulario.get(`${papel}_nao_tem`)?.value;
  }

  get imagemPreview(): string | null {
    return this.tipoUpload === 'imagem' ? enderecoImagem(this.formulario.value.imagem) : null;
  }

  /** The video's address, also its poster. */
  get videoPreview(): string | null {
    return this.tipoUpload === 'video' ? enderecoImagem(this.formulario.value.imagem) : null;
  }

  /** Each upload step: the address (null while one runs) and whether the form must wait. */
  recebeImagem(evento: ImagemEnviada): void {
    this.formulario.patchValue({ imagem: evento.imagem });
    this.carregando = !!evento.carregando;
    this.tipoUpload = validaTipo(evento.imagem);
  }

  submit(): void {
    // "PUBLICAR" waits for the upload and for the publication under way: a post never goes
    // without its picture, nor twice.
    if (this.publicando || this.carregando) return;
    this.publicando = true;
    if (!this.formularios.validaForm(this.formulario, this.errorMessages)) {
      this.publicando = false;
      return;
    }
    this.api
      .cadastraPost(envioNovoPost(this.formulario.value))
      .pipe(carga())
      .subscribe((c) => {
        this.publicando = false;
        if (c.estado !== 'ok') return;
        this.cadastrou = true;
        const publicou = !!c.resposta.success;
        // The backend's own words, as sent: an empty or missing message gives an empty alert.
        this.formularios.mostraAlerta(c.resposta.message);
        // A reply after the user closed the form still shows its alert, and closes nothing.
        if (publicou && !this.fechado) this.closeModal();
      });
  }

  closeModal(): void {
    if (this.fechado) return;
    this.fechado = true;
    const resultado: ResultadoNovoPost = { cadastrou: this.cadastrou };
    void fechaModal(this.el.nativeElement, this.router, resultado).catch(() => undefined);
  }
}
