import { Component } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, constructOutline } from 'ionicons/icons';

import { carga, ehObjeto, listaDe } from '../../helpers/carga';
import { Ferramenta } from '../../models/download';
import { AppService } from '../../services/app.service';

/** The outside tools of the field team: the tools of the tracking kind of the library. */
@Component({
  selector: 'app-ferramentas',
  templateUrl: './ferramentas.page.html',
  styleUrls: ['./ferramentas.page.scss'],
  standalone: false,
})
export class FerramentasPage implements ViewWillEnter {
  ferramentas: Ferramenta[] = [];
  /** A load that brought no reply at all: the grid offers to try again. */
  falhou = false;

  /** Counts entries, so a reply of an earlier entry is dropped. */
  private entrada = 0;

  constructor(private api: AppService) {
    addIcons({ alertCircleOutline, constructOutline });
  }

  ionViewWillEnter(): void {
    this.ferramentas = [];
    this.buscaFerramentas();
  }

  buscaFerramentas(): void {
    const entrada = ++this.entrada;
    this.falhou = false;
    this.api
      .downloadDados('acompanhamento')
      .pipe(carga())
      .subscribe((c) => {
        if (entrada !== this.entrada) return;
        this.falhou = c.estado === 'falhou';
        const data = c.resposta?.data;
        const ferramentas = listaDe<Ferramenta>(ehObjeto(data) ? data['ferramentas'] : null).filter(ehObjeto);
        if (c.estado === 'ok' && ferramentas.length > 0) this.ferramentas = ferramentas;
      });
  }
}
