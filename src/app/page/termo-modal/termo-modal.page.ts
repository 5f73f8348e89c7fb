import { Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close, documentTextOutline } from 'ionicons/icons';

import { carga } from '../../helpers/carga';
import { fechaModal } from '../../helpers/modal';
import { temTexto, termoDaCarga, tituloDoTermo } from '../../helpers/termos';
import { Termo } from '../../models/termo';
import { AppService } from '../../services/app.service';
import { EstadoTermo } from '../termos/termos.page';

/**
 * The terms of use, read only, over the registration form (see `abreTermoModal`): each
 * opening loads the term the backend serves now. It only closes, returning nothing.
 */
@Component({
  selector: 'app-termo-modal',
  templateUrl: './termo-modal.page.html',
  styleUrls: ['./termo-modal.page.scss'],
  standalone: false,
})
export class TermoModalPage {
  termo: Termo | null = null;
  estado: EstadoTermo = 'carregando';

  constructor(
    private api: AppService,
    private router: Router,
    private el: ElementRef<HTMLElement>,
  ) {
    addIcons({ close, documentTextOutline });
    this.getTermos();
  }

  get titulo(): string {
    return tituloDoTermo(this.termo);
  }

  getTermos(): void {
    this.estado = 'carregando';
    this.api
      .getTermos()
      .pipe(carga())
      .subscribe((c) => {
        const termo = termoDaCarga(c);
        if (termo) this.termo = termo;
        if (temTexto(this.termo)) this.estado = 'pronto';
        else this.estado = c.estado === 'ok' ? 'sem-termo' : 'falhou';
      });
  }

  /** Works at any moment, also while the term is loading or after it failed. */
  fechar(): void {
    fechaModal(this.el.nativeElement, this.router).catch((err: unknown) => console.log(err));
  }
}
