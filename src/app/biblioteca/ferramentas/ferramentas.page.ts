import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';

import { registroDe, registrosDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import { Ferramenta } from '@core/models/download';
import { DownloadDadosResposta } from '@core/api/conteudo.api';
import { AppService } from '@core/api/app.service';

/** The outside tools of the field team: the tools of the tracking kind of the library. */
@Component({
  selector: 'app-ferramentas',
  templateUrl: './ferramentas.page.html',
  styleUrls: ['./ferramentas.page.scss'],
  standalone: false,
})
export class FerramentasPage implements ViewWillEnter {
  private api = inject(AppService);

  /** Shows only the tools of an accepted reply; any other leaves the grid empty, with no message. */
  readonly carga = new CargaUnica<DownloadDadosResposta, Ferramenta[]>({
    buscar: () => this.api.downloadDados('acompanhamento'),
    ler: (r) => {
      const ferramentas = registrosDe<Ferramenta>(registroDe(r.data)?.['ferramentas']);
      return ferramentas.length > 0 ? ferramentas : null;
    },
  });

  get ferramentas(): Ferramenta[] {
    return this.carga.valor ?? [];
  }

  /** Each entry starts from an empty grid; a late reply of an earlier entry is dropped. */
  ionViewWillEnter(): void {
    this.carga.limpar();
    this.buscaFerramentas();
  }

  buscaFerramentas(): void {
    this.carga.carregar();
  }
}
