/*
 * The class is empty: it holds no state, inputs or handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pergunta-teste',
  templateUrl: './pergunta-teste.page.html',
  styleUrls: ['./pergunta-teste.page.scss'],
  standalone: false,
})
export class PerguntaTestePage {}
