import { Component } from '@angular/core';

import { JORNADA, figuraPrograma } from '../programa.conteudo';

/** The programme's timeline by year: what each year brought, beside its picture. */
@Component({
  selector: 'app-programa-jornada',
  templateUrl: './programa-jornada.component.html',
  styleUrls: ['./programa-jornada.component.scss'],
  standalone: false,
})
export class ProgramaJornadaComponent {
  readonly jornada = JORNADA;

  readonly figura = figuraPrograma;
}
