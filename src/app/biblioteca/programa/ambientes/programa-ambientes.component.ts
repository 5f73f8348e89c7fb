import { Component } from '@angular/core';

import { AMBIENTES, GLOSSARIO, MISSAO_COMPRA, figuraPrograma } from '../programa.conteudo';

/** The retail environments: a table on wide screens, one block each on phones; then two boxes. */
@Component({
  selector: 'app-programa-ambientes',
  templateUrl: './programa-ambientes.component.html',
  styleUrls: ['./programa-ambientes.component.scss'],
  standalone: false,
})
export class ProgramaAmbientesComponent {
  readonly ambientes = AMBIENTES;
  readonly missaoCompra = MISSAO_COMPRA;
  readonly glossario = GLOSSARIO;

  readonly figura = figuraPrograma;
}
