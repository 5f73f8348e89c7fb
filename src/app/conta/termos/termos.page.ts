import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { carga } from '@core/api/carga';
import { MENSAGEM_TERMOS, TermoEmTela } from '../termos';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';

/**
 * Asks a signed-in user to accept the current terms of use; the home screen sends the user
 * here while the backend asks for it. The page blocks nothing: the user may leave without
 * accepting. Its alerts have the button "OK".
 */
@Component({
  selector: 'app-termos',
  templateUrl: './termos.page.html',
  styleUrls: ['./termos.page.scss'],
  standalone: false,
})
export class TermosPage {
  private api = inject(AppService);
  private dialogo = inject(DialogoService);
  private router = inject(Router);

  readonly tela: TermoEmTela;
  /** Flipped by each change of the box, never read from it. */
  aceitaTermos = false;
  enviando = false;

  constructor() {
    this.tela = new TermoEmTela(this.api);
    this.tela.carrega();
  }

  trocaAceite(): void {
    this.aceitaTermos = !this.aceitaTermos;
  }

  /** "Enviar": nothing goes out until the box is ticked; the term's id goes twice. */
  enviar(): void {
    // Locked, keeping its label, while an acceptance is on its way: one tap, one acceptance.
    if (this.enviando) return;
    if (!this.aceitaTermos) {
      this.alerta(MENSAGEM_TERMOS);
      return;
    }
    const idtermo = this.tela.termo?.idtermo;
    this.enviando = true;
    this.api
      .aceitaTermos({ idtermo, ip: idtermo })
      .pipe(
        carga(),
        finalize(() => (this.enviando = false)),
      )
      .subscribe((c) => {
        // Refused or failed: the pipeline has told the user; box and flag stay as they are.
        if (c.estado !== 'ok') return;
        // The confirmation shows over the home screen, without waiting for it.
        this.router.navigateByUrl('/home').catch((err: unknown) => console.log(err));
        const mensagem = c.resposta.message;
        this.alerta(
          typeof mensagem === 'string' || typeof mensagem === 'number' ? String(mensagem) : '',
        );
      });
  }

  private alerta(mensagem: string): void {
    this.dialogo.alerta(mensagem, { botao: 'OK' }).catch((err: unknown) => console.log(err));
  }
}
