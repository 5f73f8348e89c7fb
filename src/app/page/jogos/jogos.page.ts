import { Component } from '@angular/core';

@Component({
  selector: 'app-jogos',
  templateUrl: './jogos.page.html',
  styleUrls: ['./jogos.page.scss'],
  standalone: false,
})
export class JogosPage {}
