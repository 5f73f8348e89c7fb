import { Component, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';

import { fechaModal } from '@core/overlays/modal';
import { TermoEmTela } from '../termos';
import { AppService } from '@core/api/app.service';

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
  private router = inject(Router);
  private el = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly tela: TermoEmTela;

  constructor() {
    const api = inject(AppService);

    this.tela = new TermoEmTela(api);
    this.tela.carrega();
  }

  /** Works at any moment, also while the term is loading or after it failed. */
  fechar(): void {
    fechaModal(this.el.nativeElement, this.router).catch((err: unknown) => console.log(err));
  }
}
