import { Component } from '@angular/core';

@Component({
  selector: 'app-jogos-entrar',
  templateUrl: './jogos-entrar.page.html',
  styleUrls: ['./jogos-entrar.page.scss'],
  standalone: false,
})
export class JogosEntrarPage {}
