/*
 * Turns the route into a library kind and a wanted area, then loads that kind's areas and tools on
 * every entry. The constructor settles both choices before the first entry, whose request and area
 * selection depend on them. An item named by the route is requested once, from the constructor,
 * independently of the area list.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';

import { DownloadArea, DownloadArquivo, Ferramenta } from '../../models/download';
import { MenuDownload } from '../../services/api/conteudo.api';
import { AppService } from '../../services/app.service';

/** The library kind the route chose. */
export interface TipoDownload {
  texto: string;
  color: string;
  class: string;
  /**
   * The value sent to the API, not always the route's word: indicadores maps to acompanhamento.
   */
  tipo: MenuDownload;
}

export const TIPOS_DOWNLOAD: Record<'biblioteca' | 'material' | 'indicadores', TipoDownload> = {
  biblioteca: { texto: 'BIBLIOTECA', color: 'downloads', class: 'downloads', tipo: 'biblioteca' },
  material: { texto: 'MATERIAIS DE APOIO VORN', color: 'downloads', class: 'materiais', tipo: 'material' },
  indicadores: {
    texto: 'ACOMPANHAMENTOS E INDICADORES VORN',
    color: 'indicadores',
    class: 'indicadores',
    tipo: 'acompanhamento',
  },
};

@Component({
  selector: 'app-downloads',
  templateUrl: './downloads.page.html',
  styleUrls: ['./downloads.page.scss'],
  standalone: false,
})
export class DownloadsPage implements ViewWillEnter {
  tipoDonwload: TipoDownload = TIPOS_DOWNLOAD.biblioteca;
  areas: DownloadArea[] = [];
  ferramentas: Ferramenta[] = [];
  /**
   * The matching element of areas; undefined from each entry until a usable reply arrives.
   */
  filtrosArea?: DownloadArea;
  /** The route's area, as text. */
  areaDownload?: string;
  /** The item the route's `id` named, once its details arrived. */
  detalhes?: DownloadArquivo;

  constructor(
    route: ActivatedRoute,
    private api: AppService,
  ) {
    const params = route.snapshot.paramMap;
    const tipo = params.get('tipo');
    if (tipo) this.atualizaTipoDownload(tipo);
    const area = params.get('area');
    if (area) this.areaDownload = area;
    const id = params.get('id');
    if (id) this.getConteudoDetalhes(id);
  }

  ionViewWillEnter(): void {
    // Cleared before the request, so a refused reply leaves the lists empty instead of showing the
    // previous visit's.
    this.areas = [];
    this.ferramentas = [];
    this.filtrosArea = undefined;
    this.buscaDadosFiltros();
  }

  atualizaTipoDownload(tipo: string): void {
    // Other words keep the current kind, which is biblioteca when the constructor calls this.
    if (tipo === 'material' || tipo === 'indicadores') this.tipoDonwload = TIPOS_DOWNLOAD[tipo];
  }

  buscaDadosFiltros(): void {
    this.api.downloadDados(this.tipoDonwload.tipo).subscribe((reply) => {
      const areas = reply?.data?.areas;
      // An empty list must stop here, because areas[0].id is read below.
      if (!reply?.status || !Array.isArray(areas) || areas.length === 0) return;
      // Stored before the selection, since setFiltrosAreas searches this field.
      this.areas = areas;
      if (reply.data?.ferramentas) this.ferramentas = reply.data.ferramentas;
      // Strict: the route's text "23" never picks an area whose id is the number 23.
      const daRota = this.areaDownload !== undefined && areas.some((a) => a.id === this.areaDownload);
      // With text ids 21 and 23, a route area of 23 selects 23, while 99 falls back to 21.
      this.setFiltrosAreas(daRota ? this.areaDownload : areas[0].id);
    });
  }

  setFiltrosAreas(id: DownloadArea['id']): void {
    this.filtrosArea = this.areas.find((a) => a.id === id);
  }

  getConteudoDetalhes(id: string): void {
    this.api.downloadDetalhes(id).subscribe((reply) => {
      const detalhes = reply?.data?.detalhes;
      if (reply?.status && detalhes) this.openDetalhes(detalhes);
    });
  }

  openDetalhes(conteudo: DownloadArquivo): void {
    this.detalhes = conteudo;
  }
}
