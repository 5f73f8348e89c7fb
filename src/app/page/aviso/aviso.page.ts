import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, notificationsOutline } from 'ionicons/icons';

import { dadosAviso, inteiroInicial, passaNaoLidos } from '../../helpers/avisos';
import { registroDe } from '../../helpers/carga';
import { CargaUnica } from '../../helpers/carga-unica';
import { Aviso } from '../../models/aviso';
import { AvisoResposta } from '../../services/api/conteudo.api';
import { AppService } from '../../services/app.service';
import { AvisoService } from '../../services/aviso.service';
import { abreImagemAmpliada } from '../ampliar-banner/abre-imagem-ampliada';
import { ImagemAmpliada } from '../ampliar-banner/ampliar-banner.page';

/** One notice as a page of its own: the target of the `/aviso/:idaviso` deep link. */
@Component({
  selector: 'app-aviso',
  templateUrl: './aviso.page.html',
  styleUrls: ['./aviso.page.scss'],
  standalone: false,
})
export class AvisoPage implements ViewWillEnter {
  /** The notice shown; the last one stays until a new reply replaces it. */
  readonly carga = new CargaUnica<AvisoResposta, Aviso>({
    buscar: () => {
      const idaviso = inteiroInicial(this.route.snapshot.paramMap.get('idaviso'));
      // An address whose id does not start with a digit names no notice: nothing to ask for.
      return idaviso === null ? null : this.api.aviso(idaviso);
    },
    // The status is not read: a reply that carries `dados` is read all the same.
    lerRecusada: true,
    aoResponder: (r) => passaNaoLidos(this.avisoService, r),
    ler: (r) => registroDe(dadosAviso(r)?.aviso ?? null),
  });

  constructor(
    private route: ActivatedRoute,
    private api: AppService,
    private avisoService: AvisoService,
    private modalCtrl: ModalController,
  ) {
    addIcons({ alertCircleOutline, notificationsOutline });
  }

  ionViewWillEnter(): void {
    this.getAviso();
  }

  get aviso(): Aviso | undefined {
    return this.carga.valor ?? undefined;
  }

  getAviso(): void {
    this.carga.carregar();
  }

  /** The empty state's retry. */
  recarrega(): void {
    this.getAviso();
  }

  /** Opens a gallery picture enlarged, over the notice. */
  ampliarImg(imagem: ImagemAmpliada): void {
    void abreImagemAmpliada(this.modalCtrl, imagem);
  }
}
