import { Component } from '@angular/core';

/** A static sample of the notice list: three cards that open the sample notice. */
@Component({
  selector: 'app-listar-avisos',
  templateUrl: './listar-avisos.page.html',
  styleUrls: ['./listar-avisos.page.scss'],
  standalone: false,
})
export class ListarAvisosPage {
  readonly cartoes = [1, 2, 3];
}
