import { Component, inject } from '@angular/core';
import { ModalController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { mailOpenOutline, mailOutline, notificationsOutline } from 'ionicons/icons';

import { dadosAviso, ehLido, passaNaoLidos } from '@shared/avisos/avisos';
import { registrosDe } from '@core/api/carga';
import { ListaPaginada, fimPorUltimaPagina } from '@shared/lista-paginada/lista-paginada';
import { Aviso } from '@core/models/aviso';
import { AvisosResposta } from '@core/api/conteudo.api';
import { AppService } from '@core/api/app.service';
import { AvisoService } from '@core/aviso.service';
import { abreAvisoDetalhes } from '@shared/avisos/aviso-detalhes/abre-aviso-detalhes';

/** The signed-in user's notices, a page at a time (pages from 0); a row opens the viewer. */
@Component({
  selector: 'app-avisos',
  templateUrl: './avisos.page.html',
  styleUrls: ['./avisos.page.scss'],
  standalone: false,
})
export class AvisosPage implements ViewWillEnter {
  private api = inject(AppService);
  private avisoService = inject(AvisoService);
  private modalCtrl = inject(ModalController);

  readonly lista: ListaPaginada<AvisosResposta, Aviso>;
  readonly ehLido = ehLido;

  constructor() {
    addIcons({ mailOpenOutline, mailOutline, notificationsOutline });
    this.lista = new ListaPaginada<AvisosResposta, Aviso>({
      primeiraPagina: 0,
      buscar: (pagina) => this.api.avisos(pagina),
      itens: (r) => {
        const dados = dadosAviso(r);
        return dados ? registrosDe<Aviso>(dados.avisos) : null;
      },
      fim: (r) => fimPorUltimaPagina(dadosAviso(r)?.ultima_pagina),
      aoResponder: (r) => passaNaoLidos(this.avisoService, r),
      // The rows of the last visit stay on screen until page 0 of this one arrives.
      manterAoRecomecar: true,
    });
  }

  ionViewWillEnter(): void {
    this.lista.recomecar();
  }

  /** Opens the viewer; the row keeps its envelope until the list is loaded again. */
  openAvisoDetalhes(aviso: Aviso): Promise<void> {
    return abreAvisoDetalhes(this.modalCtrl, aviso);
  }
}
