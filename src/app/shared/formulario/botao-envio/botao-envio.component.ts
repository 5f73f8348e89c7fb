import { Component, Input } from '@angular/core';

/**
 * A form's send button: full width, locked and relabelled while its request runs, with a
 * spinner beside the busy label.
 *
 *     <app-botao-envio rotulo="ENVIAR" rotuloEnviando="ENVIANDO, AGUARDE..." [enviando]="btnDesativado"></app-botao-envio>
 */
@Component({
  selector: 'app-botao-envio',
  templateUrl: './botao-envio.component.html',
  styleUrls: ['./botao-envio.component.scss'],
  standalone: false,
})
export class BotaoEnvioComponent {
  @Input() rotulo = 'ENVIAR';
  /** The label while busy; the idle label when not given. */
  @Input() rotuloEnviando?: string | null;
  @Input() enviando = false;
  /** Locked for another reason (for instance an upload still running). */
  @Input() desativado = false;
  @Input() tipo: 'submit' | 'button' = 'submit';
  @Input() cor = 'padrao2';

  get texto(): string {
    return this.enviando ? this.rotuloEnviando || this.rotulo : this.rotulo;
  }
}
