import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';

import { Aviso } from '../../models/aviso';
import { AppService } from '../../services/app.service';
import { AvisoService } from '../../services/aviso.service';

@Component({
  selector: 'app-aviso',
  templateUrl: './aviso.page.html',
  styleUrls: ['./aviso.page.scss'],
  standalone: false,
})
export class AvisoPage implements ViewWillEnter {
  /** The notice shown; the last one stays until a new reply replaces it. */
  aviso?: Aviso;

  constructor(
    private route: ActivatedRoute,
    private api: AppService,
    private avisoService: AvisoService,
  ) {}

  ionViewWillEnter(): void {
    const idaviso = parseInt(this.route.snapshot.paramMap.get('idaviso') ?? '', 10);
    this.api.aviso(idaviso).subscribe((reply) => {
      const dados = reply?.dados;
      if (!dados || typeof dados !== 'object') return;
      this.aviso = dados.aviso;
      // An unset count (0 included) keeps the badge as it is.
      if (dados.total_nao_lidos) this.avisoService.set(dados.total_nao_lidos);
    });
  }
}
