/*
 * The class holds no data and no handlers; the template is the whole page.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-jogos-entrar-posicoes',
  templateUrl: './jogos-entrar-posicoes.page.html',
  styleUrls: ['./jogos-entrar-posicoes.page.scss'],
  standalone: false,
})
export class JogosEntrarPosicoesPage {}
