import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  archiveOutline,
  chevronBack,
  chevronForward,
  downloadOutline,
  linkOutline,
  timeOutline,
} from 'ionicons/icons';

import { carga, ehObjeto, registrosDe } from '@core/api/carga';
import { enderecoImagem, enderecoWeb } from '@core/enderecos';
import { fechaModal } from '@core/overlays/modal';
import { DownloadArquivo, DownloadArquivoItem } from '@core/models/download';
import { AcoesDownloadService } from '../acoes-download.service';
import { AppService } from '@core/api/app.service';

/**
 * One library item in a modal (see `abreDownloadsDetalhes`): its pictures with previous and
 * next and thumbnails, or its video, its description, an embedded player, an outside link,
 * and the icons to save the chosen file, all files as one zip, or to copy its link. Without
 * an item (its bare route) only the bar with its close button shows.
 */
@Component({
  selector: 'app-downloads-detalhes',
  templateUrl: './downloads-detalhes.page.html',
  styleUrls: ['./downloads-detalhes.page.scss'],
  standalone: false,
})
export class DownloadsDetalhesPage implements OnInit {
  private api = inject(AppService);
  private acoes = inject(AcoesDownloadService);
  private router = inject(Router);
  private el = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() conteudo?: DownloadArquivo | null;

  /** The item's files, in the order of the reply. */
  arquivos: DownloadArquivoItem[] = [];
  /** The chosen file; while none is, download and copy act on the item itself. */
  indexSelecionado: number | null = null;
  url_zip: unknown = null;
  /** True for one turn while the main picture is built anew for another file. */
  loadImage = false;

  constructor() {
    addIcons({ archiveOutline, chevronBack, chevronForward, downloadOutline, linkOutline, timeOutline });
  }

  ngOnInit(): void {
    this.getItens();
  }

  getItens(): void {
    const id = this.conteudo?.iddownload_arquivo;
    if (id === undefined || id === null || id === '') return;
    this.api
      .downloadItens(id)
      .pipe(carga())
      .subscribe((c) => {
        // The list is read whatever the status says: a refused reply may still carry it.
        const data = c.resposta?.data;
        if (!ehObjeto(data)) return;
        const itens = registrosDe<DownloadArquivoItem>(data['itens']);
        if (itens.length === 0) return;
        this.arquivos = itens;
        this.indexSelecionado = 0;
        this.url_zip = data['url_zip'];
      });
  }

  get arquivoSelecionado(): DownloadArquivoItem | null {
    return this.indexSelecionado === null ? null : (this.arquivos[this.indexSelecionado] ?? null);
  }

  get tipoConteudo(): string {
    return typeof this.conteudo?.tipo_conteudo === 'string' ? this.conteudo.tipo_conteudo : '';
  }

  /** The picture in the main area: the file itself for pictures, its large picture otherwise. */
  get imagemPrincipal(): string | null {
    const arquivo = this.arquivoSelecionado;
    return enderecoImagem(
      this.tipoConteudo === 'imagem' ? arquivo?.arquivo_exibicao : arquivo?.capa_ampliada,
    );
  }

  /** The video plays the item's own display address, only over http(s) and only when the item has a file. */
  get video(): string | null {
    return this.conteudo?.arquivo ? enderecoWeb(this.conteudo.arquivo_exibicao) : null;
  }

  get poster(): string | null {
    return enderecoImagem(this.conteudo?.capa_ampliada);
  }

  get capaLink(): string | null {
    return enderecoImagem(this.conteudo?.capa_ampliada);
  }

  get tipoIcone(): string | null {
    return enderecoImagem(this.conteudo?.tipo_icone);
  }

  get temZip(): boolean {
    return this.url_zip !== null && this.url_zip !== undefined && this.url_zip !== '';
  }

  miniatura(arquivo: DownloadArquivoItem): string | null {
    return enderecoImagem(arquivo.capa);
  }

  handleNextPreviusArquivo(sentido: 'prev' | 'next'): void {
    if (this.indexSelecionado === null) return;
    const novo = this.indexSelecionado + (sentido === 'next' ? 1 : -1);
    if (novo < 0 || novo >= this.arquivos.length) return;
    // The picture is built anew, with a fresh spinner: one that failed before shows again.
    this.loadImage = true;
    this.indexSelecionado = novo;
    setTimeout(() => (this.loadImage = false));
  }

  /** A thumbnail: the picture in place only changes its address. */
  escolhe(indice: number): void {
    this.indexSelecionado = indice;
  }

  downloadFile(): void {
    const item = this.conteudo;
    if (!item) return;
    if (this.indexSelecionado !== null && this.arquivoSelecionado) {
      this.acoes.baixaArquivo(item, this.arquivos, this.indexSelecionado);
    } else {
      this.acoes.baixa(item);
    }
  }

  downloadZipFile(): void {
    if (this.conteudo && this.temZip) this.acoes.baixaZip(this.conteudo);
  }

  /** The chosen file's address while one is chosen, else the item's share link. */
  copyLink(): void {
    const arquivo = this.arquivoSelecionado;
    this.acoes.copiaLink(arquivo ? arquivo.arquivo_exibicao : this.conteudo?.compartilha_link);
  }

  abreLink(): void {
    this.acoes.abreLink(this.conteudo?.link);
  }

  closeModal(): void {
    void fechaModal(this.el.nativeElement, this.router).catch(() => undefined);
  }
}
