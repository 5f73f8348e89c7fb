import { Component } from '@angular/core';

/** A brand logo of the mock-up's picker. */
export interface MarcaMockup {
  nome: string;
  imagem: string;
}

export const MARCAS_MOCKUP: readonly MarcaMockup[] = [
  { nome: 'Polar', imagem: 'assets/quiz/marca-polar.svg' },
  { nome: 'Nevado', imagem: 'assets/quiz/marca-nevado.svg' },
  { nome: 'Cremosso', imagem: 'assets/quiz/marca-cremosso.svg' },
  { nome: 'Frutti', imagem: 'assets/quiz/marca-frutti.svg' },
];

/** The mock-up's shelf picture with its hotspot; the hotspot opens a picker that only shows brands. */
@Component({
  selector: 'app-pergunta-rolar-imagem',
  templateUrl: './pergunta-rolar-imagem.component.html',
  styleUrls: ['./pergunta-rolar-imagem.component.scss'],
  standalone: false,
})
export class PerguntaRolarImagemComponent {
  readonly marcas = MARCAS_MOCKUP;
  /** The picker is showing. */
  aberto = false;

  showAlert(): void {
    this.aberto = true;
  }

  fecha(): void {
    this.aberto = false;
  }
}
