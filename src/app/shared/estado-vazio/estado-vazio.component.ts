import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from 'ionicons/icons';

/**
 * What a screen shows in place of content it does not have: a short text, optionally an
 * icon, and, for a load that failed, a button to try again (shown only when listened to).
 */
@Component({
  selector: 'app-estado-vazio',
  templateUrl: './estado-vazio.component.html',
  styleUrls: ['./estado-vazio.component.scss'],
  standalone: false,
})
export class EstadoVazioComponent {
  @Input() texto = '';
  /** An ionicons name. */
  @Input() icone?: string | null;
  @Output() tentarNovamente = new EventEmitter<void>();

  constructor() {
    // The icon of a load that failed, so every screen can name it without registering it.
    addIcons({ cloudOfflineOutline });
  }

  get comBotao(): boolean {
    return this.tentarNovamente.observed;
  }
}
