import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MensagensErro, mensagensDoFormulario } from './formulario';
import { DialogoService } from '@core/overlays/dialogo.service';

/**
 * The forms' own check and alert: every failing field's message gathered into one alert
 * ("Atenção" / "Entendido"), the failing fields marked as touched.
 *
 *     if (!this.formularios.validaForm(this.formulario, this.errorMessages)) return;
 */
@Injectable({ providedIn: 'root' })
export class FormularioService {
  private dialogo = inject(DialogoService);

  /** True when every check of the map passes; otherwise shows the gathered messages. */
  validaForm(formulario: FormGroup, errorMessages: MensagensErro): boolean {
    const texto = mensagensDoFormulario(formulario, errorMessages);
    if (!texto) return true;
    this.mostraAlerta(texto);
    return false;
  }

  /**
   * The alert with the text ("<br>" breaks the line; `formatado` shows it as formatted text,
   * as the registration pages do). With a route, pressing "Entendido" opens it; closing the
   * alert any other way opens nothing. The caller does not wait.
   */
  mostraAlerta(mensagem: unknown, rota?: string | null, formatado = false): void {
    this.dialogo
      .alerta(mensagem, formatado ? { rota, formatado } : { rota })
      .catch((err: unknown) => console.log(err));
  }
}
