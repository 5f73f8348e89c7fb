import { Component, EventEmitter, Input, Output } from '@angular/core';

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
  @Input() textoBotao = 'TENTAR NOVAMENTE';
  @Output() tentarNovamente = new EventEmitter<void>();

  get comBotao(): boolean {
    return this.tentarNovamente.observed;
  }
}
