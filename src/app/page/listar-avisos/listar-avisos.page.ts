/*
 * An empty class: the template gets no data or methods from it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-listar-avisos',
  templateUrl: './listar-avisos.page.html',
  styleUrls: ['./listar-avisos.page.scss'],
  standalone: false,
})
export class ListarAvisosPage {}
