import { Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import { fechaModal } from '../../helpers/modal';
import { TermoEmTela } from '../../helpers/termos';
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
  readonly tela: TermoEmTela;

  constructor(
    api: AppService,
    private router: Router,
    private el: ElementRef<HTMLElement>,
  ) {
    addIcons({ documentTextOutline });
    this.tela = new TermoEmTela(api);
    this.tela.carrega();
  }

  /** The empty state's retry. */
  recarrega(): void {
    this.tela.carrega();
  }

  /** Works at any moment, also while the term is loading or after it failed. */
  fechar(): void {
    fechaModal(this.el.nativeElement, this.router).catch((err: unknown) => console.log(err));
  }
}
