import { Component } from '@angular/core';

@Component({
  selector: 'app-aviso-detalhes',
  templateUrl: './aviso-detalhes.page.html',
  styleUrls: ['./aviso-detalhes.page.scss'],
  standalone: false,
})
export class AvisoDetalhesPage {}
