import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, notificationsOutline } from 'ionicons/icons';

import { Aviso } from '@core/models/aviso';

/** The home's notices box: per row its date and title; a row reports itself to be opened. */
@Component({
  selector: 'app-caixa-avisos',
  templateUrl: './caixa-avisos.component.html',
  styleUrls: ['./caixas-home.scss'],
  standalone: false,
})
export class CaixaAvisosComponent {
  @Input() avisos: Aviso[] = [];
  @Output() abrir = new EventEmitter<Aviso>();

  constructor() {
    addIcons({ chevronForward, notificationsOutline });
  }
}
