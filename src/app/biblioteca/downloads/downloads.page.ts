import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { downloadOutline, linkOutline, timeOutline } from 'ionicons/icons';

import { carga, ehObjeto, registroDe, registrosDe } from '@core/api/carga';
import {
  CampoFiltro,
  FILTROS_VAZIOS,
  FiltrosDownload,
  PICKERS,
  filtroDaPagina,
  opcoesDe,
} from '../downloads';
import { ListaPaginada, fimPorTotalPaginas } from '@shared/lista-paginada/lista-paginada';
import { DownloadArea, DownloadArquivo, Ferramenta, OpcaoFiltro } from '@core/models/download';
import { DownloadArquivosResposta, MenuDownload } from '@core/api/conteudo.api';
import { AcoesDownloadService } from '../acoes-download.service';
import { AppService } from '@core/api/app.service';
import { abreDownloadsDetalhes } from '../downloads-detalhes/abre-downloads-detalhes';

/** The library kind the route chose. */
export interface TipoDownload {
  texto: string;
  color: string;
  class: string;
  tipo: MenuDownload;
}

export const TIPOS_DOWNLOAD: Record<'biblioteca' | 'material' | 'indicadores', TipoDownload> = {
  biblioteca: { texto: 'BIBLIOTECA', color: 'downloads', class: 'downloads', tipo: 'biblioteca' },
  material: {
    texto: 'MATERIAIS DE APOIO VORN',
    color: 'downloads',
    class: 'materiais',
    tipo: 'material',
  },
  indicadores: {
    texto: 'ACOMPANHAMENTOS E INDICADORES VORN',
    color: 'indicadores',
    class: 'indicadores',
    tipo: 'acompanhamento',
  },
};

/** What one page request asks for: the filters and the area of the pass it belongs to. */
interface Consulta {
  filtros: FiltrosDownload;
  area: DownloadArea['id'] | null;
}

type FormFiltros = { [campo in CampoFiltro]: FormControl<string | number> };

/** The library of one kind: its areas as tabs, six filters, the items page by page, and its tools. */
@Component({
  selector: 'app-downloads',
  templateUrl: './downloads.page.html',
  styleUrls: ['./downloads.page.scss'],
  standalone: false,
})
export class DownloadsPage implements ViewWillEnter {
  private api = inject(AppService);
  private acoes = inject(AcoesDownloadService);
  private modalCtrl = inject(ModalController);

  readonly pickers = PICKERS;

  tipoDonwload: TipoDownload = TIPOS_DOWNLOAD.biblioteca;
  areas: DownloadArea[] = [];
  ferramentas: Ferramenta[] = [];
  filtrosArea?: DownloadArea;
  /** The route's area, as text. */
  areaDownload?: string;
  /** Whether the filter form is open; kept across entries. */
  mostraFiltro = false;

  readonly formulario = new FormGroup<FormFiltros>({
    ano: new FormControl('', { nonNullable: true }),
    mes: new FormControl('', { nonNullable: true }),
    ano_mes: new FormControl('', { nonNullable: true }),
    categoria: new FormControl('', { nonNullable: true }),
    tipo: new FormControl('', { nonNullable: true }),
    marca: new FormControl('', { nonNullable: true }),
  });

  /**
   * Later pages of a list ask with the filters the list was started with, so one list never
   * mixes two filters: a value picked but not yet sent with "Filtrar" waits for the next list.
   */
  private consulta: Consulta = { filtros: { ...FILTROS_VAZIOS }, area: null };
  /** Counts entries, so a reply of an earlier entry's area load is dropped. */
  private entrada = 0;

  readonly lista = new ListaPaginada<DownloadArquivosResposta, DownloadArquivo>({
    primeiraPagina: 1,
    buscar: (pagina) => {
      // The on-screen keyboard closes before the list changes.
      (document.activeElement as HTMLElement | null)?.blur?.();
      return this.api.downloadArquivos(
        filtroDaPagina(this.consulta.filtros, this.consulta.area, pagina),
      );
    },
    itens: (resposta) => {
      if (!resposta.status || !ehObjeto(resposta.data)) return null;
      const posts = registrosDe<DownloadArquivo>(resposta.data['posts']);
      return posts.length > 0 ? posts : null;
    },
    // Strict: a `total_paginas` sent as text never ends the list.
    fim: (resposta, pagina) => fimPorTotalPaginas(resposta.data?.total_paginas, pagina),
  });

  constructor() {
    const route = inject(ActivatedRoute);

    addIcons({ downloadOutline, linkOutline, timeOutline });
    const params = route.snapshot.paramMap;
    const tipo = params.get('tipo');
    if (tipo) this.atualizaTipoDownload(tipo);
    const area = params.get('area');
    if (area) this.areaDownload = area;
    const id = params.get('id');
    if (id) this.getConteudoDetalhes(id);
  }

  ionViewWillEnter(): void {
    this.areas = [];
    this.ferramentas = [];
    this.filtrosArea = undefined;
    this.buscaDadosFiltros();
  }

  /** The accent of the tabs: yellow for tracking, green for the other kinds. */
  get acento(): 'amarelo' | 'verde' {
    return this.tipoDonwload.tipo === 'acompanhamento' ? 'amarelo' : 'verde';
  }

  atualizaTipoDownload(tipo: string): void {
    if (tipo === 'material' || tipo === 'indicadores') this.tipoDonwload = TIPOS_DOWNLOAD[tipo];
  }

  /** A refused reply, or one without areas, leaves the page without tabs, items and tools. */
  buscaDadosFiltros(): void {
    const entrada = ++this.entrada;
    this.api
      .downloadDados(this.tipoDonwload.tipo)
      .pipe(carga())
      .subscribe((c) => {
        if (entrada !== this.entrada) return;
        const data = registroDe(c.resposta?.data);
        const areas = registrosDe<DownloadArea>(data?.['areas']);
        if (c.estado !== 'ok' || areas.length === 0) return;
        this.areas = areas;
        const ferramentas = data?.['ferramentas'];
        if (ferramentas) this.ferramentas = registrosDe<Ferramenta>(ferramentas);
        // Strict: the route's text "23" never picks an area whose id is the number 23.
        const daRota =
          this.areaDownload !== undefined && areas.some((a) => a.id === this.areaDownload);
        this.setFiltrosAreas(daRota ? this.areaDownload : areas[0].id);
      });
  }

  /** Chooses an area and loads its first page with the filter values the form holds. */
  setFiltrosAreas(id: DownloadArea['id']): void {
    this.filtrosArea = this.areas.find((a) => a.id === id);
    this.recomeca();
  }

  /** A tab: the filters empty, then that area. */
  segmentChanged(valor: unknown): void {
    const area = this.areas.find((a) => a.id === valor);
    if (!area || area === this.filtrosArea) return;
    this.clearForm();
    this.setFiltrosAreas(area.id);
  }

  toggleFiltro(): void {
    this.mostraFiltro = !this.mostraFiltro;
  }

  /** "Filtrar": the list starts again with the form's values. */
  submitForm(): void {
    this.recomeca();
  }

  /** "Limpar": the filters empty, then as "Filtrar". */
  resetaFiltro(): void {
    this.clearForm();
    this.submitForm();
  }

  clearForm(): void {
    this.formulario.setValue({ ...FILTROS_VAZIOS });
  }

  /** The options of a picker in the chosen area; a picker without any is not shown. */
  opcoes(lista: keyof DownloadArea): OpcaoFiltro[] {
    return opcoesDe(this.filtrosArea, lista);
  }

  getConteudoDetalhes(id: string): void {
    this.api
      .downloadDetalhes(id)
      .pipe(carga())
      .subscribe((c) => {
        const detalhes = registroDe(c.resposta?.data)?.['detalhes'];
        if (c.estado === 'ok' && ehObjeto(detalhes)) this.openDetalhes(detalhes as DownloadArquivo);
      });
  }

  openDetalhes(conteudo: DownloadArquivo): void {
    void abreDownloadsDetalhes(this.modalCtrl, conteudo);
  }

  downloadFile(item: DownloadArquivo): void {
    this.acoes.baixa(item);
  }

  copyLink(item: DownloadArquivo): void {
    this.acoes.copiaLink(item.compartilha_link);
  }

  private recomeca(): void {
    this.consulta = { filtros: this.formulario.getRawValue(), area: this.filtrosArea?.id ?? null };
    this.lista.recomecar();
  }
}
