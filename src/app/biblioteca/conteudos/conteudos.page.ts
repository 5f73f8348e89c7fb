import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline, gameControllerOutline, playCircleOutline } from 'ionicons/icons';

import { registroDe, registrosDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import { textoSobre } from './cores';
import { enderecoImagem } from '@core/enderecos';
import { AreaConteudo, Conteudo, SegmentoConteudo } from '@core/models/conteudo';
import { ConteudosResposta } from '@core/api/conteudo.api';
import { AppService } from '@core/api/app.service';
import { VisualizadorConteudoService } from '@shared/image-modal/visualizador-conteudo.service';

/** The contents meant for the segment: `idsegmentos` holds the very number (a text never matches). */
export function filtraConteudo(conteudos: readonly Conteudo[], segmento: number): Conteudo[] {
  return conteudos.filter(
    (c) => Array.isArray(c.idsegmentos) && c.idsegmentos.some((id) => id === segmento),
  );
}

/** A content with pages shows its header and description. */
export function validaConteudo(conteudo: Conteudo): boolean {
  return Number(conteudo.total_paginas) > 0;
}

/** A segment id as the tabs carry it: its text, or nothing when it is not an id. */
export function textoDoId(valor: unknown): string | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? String(valor) : undefined;
  return typeof valor === 'string' && valor !== '' ? valor : undefined;
}

/** Which corner badge a segment tab wears. */
export function seloDoSegmento(status: unknown): 'concluido' | 'pendente' | null {
  if (status === 'concluiu') return 'concluido';
  return status === 'opcional' ? null : 'pendente';
}

/** The contents list as drawn, worked out once per reply. */
interface ListaConteudos {
  segmentoUsuario?: number | string;
  conteudos: Conteudo[];
  segmentos: SegmentoConteudo[];
  /** Each content's areas, the card's colour and labels. */
  areas: Map<Conteudo, AreaConteudo[]>;
}

/**
 * The training contents: all of them with one tab per segment, or one area's (`conteudos/:idarea`)
 * without tabs; either way only the selected segment's contents, at first the user's own.
 */
@Component({
  selector: 'app-conteudos',
  templateUrl: './conteudos.page.html',
  styleUrls: ['./conteudos.page.scss'],
  standalone: false,
})
export class ConteudosPage {
  private api = inject(AppService);
  private visualizador = inject(VisualizadorConteudoService);

  /** The route's area as a whole number; NaN on `conteudos`. */
  idarea = NaN;
  conteudosToShow: Conteudo[] = [];

  readonly carga = new CargaUnica<ConteudosResposta, ListaConteudos>({
    buscar: () => this.api.conteudos(this.areaDaRota, 'area'),
    ler: (r) => {
      const data = registroDe(r.data);
      if (!data) return null;
      const conteudos = registrosDe<Conteudo>(data.conteudos);
      return {
        segmentoUsuario: data.segmento_usuario,
        conteudos,
        segmentos: registrosDe<SegmentoConteudo>(data.segmentos),
        areas: new Map(conteudos.map((c) => [c, registrosDe<AreaConteudo>(c.areas)])),
      };
    },
    aoCarregar: (lista) => this.setConteudoToShow(parseInt(String(lista.segmentoUsuario), 10)),
  });

  readonly validaConteudo = validaConteudo;
  readonly textoDoId = textoDoId;
  readonly seloDoSegmento = seloDoSegmento;
  readonly textoSobre = textoSobre;
  private areaDaRota: string | null = null;
  /** Tab pictures that could not be loaded: their frame goes. */
  private readonly iconesFalhos = new Set<string>();

  constructor() {
    const route = inject(ActivatedRoute);

    addIcons({ documentTextOutline, gameControllerOutline, playCircleOutline });
    // Loaded once per page instance; coming back shows the kept list and tab.
    route.paramMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      this.areaDaRota = params.get('idarea');
      this.idarea = parseInt(this.areaDaRota ?? '', 10);
      this.buscaConteudos(this.areaDaRota);
    });
  }

  /** Segment tabs on the whole list (no area, or area 0). */
  get comSegmentos(): boolean {
    return Number.isNaN(this.idarea) || this.idarea === 0;
  }

  get valorSegmento(): string | undefined {
    return textoDoId(this.segmentoUsuario);
  }

  get conteudos(): Conteudo[] | undefined {
    return this.carga.valor?.conteudos;
  }

  get segmentos(): SegmentoConteudo[] | undefined {
    return this.carga.valor?.segmentos;
  }

  get segmentoUsuario(): number | string | undefined {
    return this.carga.valor?.segmentoUsuario;
  }

  buscaConteudos(idarea: string | null): void {
    this.areaDaRota = idarea;
    this.carga.carregar();
  }

  setConteudoToShow(segmento: number): void {
    this.conteudosToShow = filtraConteudo(this.conteudos ?? [], segmento);
  }

  segmentChanged(event: Event): void {
    const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.setConteudoToShow(parseInt(String(valor), 10));
  }

  /** The tab's picture when its address is one a picture may load from and it has not failed. */
  iconeDe(segmento: SegmentoConteudo): string | null {
    const endereco = enderecoImagem(segmento.icone);
    return endereco && !this.iconesFalhos.has(endereco) ? endereco : null;
  }

  iconeFalhou(endereco: string): void {
    this.iconesFalhos.add(endereco);
  }

  areasDe(conteudo: Conteudo): AreaConteudo[] {
    return this.carga.valor?.areas.get(conteudo) ?? registrosDe<AreaConteudo>(conteudo.areas);
  }

  verModal(conteudo: Conteudo): void {
    const id = conteudo.id;
    if (typeof id !== 'number' && typeof id !== 'string') return;
    void this.visualizador.abre(id, { titulo: conteudo.titulo });
  }
}
