import { Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import { carga } from '../../helpers/carga';
import { fechaModal } from '../../helpers/modal';
import { EstadoTermo, resultadoDoTermo, tituloDoTermo } from '../../helpers/termos';
import { Termo } from '../../models/termo';
import { AppService } from '../../services/app.service';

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
    addIcons({ documentTextOutline });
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
      .subscribe((c) => ({ termo: this.termo, estado: this.estado } = resultadoDoTermo(c, this.termo)));
  }

  /** Works at any moment, also while the term is loading or after it failed. */
  fechar(): void {
    fechaModal(this.el.nativeElement, this.router).catch((err: unknown) => console.log(err));
  }
}
