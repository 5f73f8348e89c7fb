import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Aviso } from '@core/models/aviso';

/** "CONTEÚDOS DA SEMANA": per row its cover, title, date and summary; a row reports itself. */
@Component({
  selector: 'app-conteudos-semana',
  templateUrl: './conteudos-semana.component.html',
  styleUrls: ['./caixas-home.scss'],
  standalone: false,
})
export class ConteudosSemanaComponent {
  @Input() conteudos: Aviso[] = [];
  @Output() abrir = new EventEmitter<Aviso>();
}
