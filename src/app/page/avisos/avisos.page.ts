import { Component } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';

import { Aviso } from '../../models/aviso';
import { AppService } from '../../services/app.service';
import { AvisoService } from '../../services/aviso.service';

@Component({
  selector: 'app-avisos',
  templateUrl: './avisos.page.html',
  styleUrls: ['./avisos.page.scss'],
  standalone: false,
})
export class AvisosPage implements ViewWillEnter {
  avisos: Aviso[] = [];
  /** Pages received since the list last started over: also the next page to ask for (from 0). */
  page = 0;
  totalCarregado = false;

  constructor(
    private api: AppService,
    private avisoService: AvisoService,
  ) {}

  ionViewWillEnter(): void {
    // Every visit starts over; the old rows stay until page 0 arrives.
    this.page = 0;
    this.totalCarregado = false;
    this.getAvisos();
  }

  getAvisos(): void {
    this.api.avisos(this.page).subscribe((reply) => {
      const dados = reply?.dados;
      if (!dados || typeof dados !== 'object') return;
      if (this.page === 0) this.avisos = [];
      this.page++;
      if (Array.isArray(dados.avisos)) this.avisos.push(...dados.avisos);
      if (dados.ultima_pagina) this.totalCarregado = true;
      if (dados.total_nao_lidos) this.avisoService.set(dados.total_nao_lidos);
    });
  }
}
