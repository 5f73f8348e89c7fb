/*
 * Requests the contents of the area named in the route and keeps the lists from an accepted reply.
 * The request gets the route's raw text or null, while the page keeps the parsed number.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { Conteudo, SegmentoConteudo } from '../../models/conteudo';
import { AppService } from '../../services/app.service';

@Component({
  selector: 'app-conteudos',
  templateUrl: './conteudos.page.html',
  styleUrls: ['./conteudos.page.scss'],
  standalone: false,
})
export class ConteudosPage {
  /** The route's area as a whole number; NaN on `conteudos`. */
  idarea = NaN;
  conteudos?: Conteudo[];
  segmentoUsuario?: number | string;
  segmentos?: SegmentoConteudo[];

  constructor(
    route: ActivatedRoute,
    private api: AppService,
  ) {
    // Loaded once per page instance; coming back shows the kept list.
    route.paramMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      const idarea = params.get('idarea');
      // The text 7 becomes 7; a missing area becomes an empty string, which parses to NaN.
      this.idarea = parseInt(idarea ?? '', 10);
      this.buscaConteudos(idarea);
    });
  }

  buscaConteudos(idarea: string | null): void {
    this.api.conteudos(idarea, 'area').subscribe((reply) => {
      // A refused or empty reply leaves all three fields as they were.
      if (!reply?.status) return;
      this.segmentoUsuario = reply.data?.segmento_usuario;
      this.conteudos = reply.data?.conteudos;
      this.segmentos = reply.data?.segmentos;
    });
  }
}
