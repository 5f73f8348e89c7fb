import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, notificationsOutline } from 'ionicons/icons';

import { contagemNaoLidos, dadosDe, inteiroInicial } from '../../helpers/avisos';
import { carga, ehObjeto } from '../../helpers/carga';
import { Aviso } from '../../models/aviso';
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
  aviso?: Aviso;
  /** True when the last load ended without a notice to show. */
  falhou = false;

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

  getAviso(): void {
    const idaviso = inteiroInicial(this.route.snapshot.paramMap.get('idaviso'));
    // An address whose id does not start with a digit names no notice: nothing to ask for.
    if (idaviso === null) {
      this.falhou = !this.aviso;
      return;
    }
    this.falhou = false;
    this.api
      .aviso(idaviso)
      .pipe(carga())
      .subscribe((c) => {
        const dados = dadosDe(c.resposta);
        if (!dados) {
          this.falhou = !this.aviso;
          return;
        }
        const total = contagemNaoLidos(dados.total_nao_lidos);
        if (total !== null) this.avisoService.set(total);
        if (ehObjeto(dados.aviso)) this.aviso = dados.aviso;
        this.falhou = !this.aviso;
      });
  }

  /** Opens a gallery picture enlarged, over the notice. */
  ampliarImg(imagem: ImagemAmpliada): void {
    void abreImagemAmpliada(this.modalCtrl, imagem);
  }
}
