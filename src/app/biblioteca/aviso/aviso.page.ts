import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

import { dadosAviso, inteiroInicial, passaNaoLidos } from '@shared/avisos/avisos';
import { registroDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import { Aviso } from '@core/models/aviso';
import { AvisoResposta } from '@core/api/conteudo.api';
import { AppService } from '@core/api/app.service';
import { AvisoService } from '@core/aviso.service';
import { abreImagemAmpliada } from '@shared/ampliar-banner/abre-imagem-ampliada';
import { ImagemAmpliada } from '@shared/ampliar-banner/ampliar-banner.page';

/**
 * One notice as a page of its own: the target of the `/aviso/:idaviso` deep link. Until a
 * notice has come in it shows only its bars and the footer, with no message of its own.
 */
@Component({
  selector: 'app-aviso',
  templateUrl: './aviso.page.html',
  styleUrls: ['./aviso.page.scss'],
  standalone: false,
})
export class AvisoPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private api = inject(AppService);
  private avisoService = inject(AvisoService);
  private modalCtrl = inject(ModalController);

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

  constructor() {
    addIcons({ notificationsOutline });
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

  /** Opens a gallery picture enlarged, over the notice. */
  ampliarImg(imagem: ImagemAmpliada): void {
    void abreImagemAmpliada(this.modalCtrl, imagem);
  }
}
