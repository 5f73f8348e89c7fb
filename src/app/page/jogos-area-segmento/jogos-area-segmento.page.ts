import { Component } from '@angular/core';

@Component({
  selector: 'app-jogos-area-segmento',
  templateUrl: './jogos-area-segmento.page.html',
  styleUrls: ['./jogos-area-segmento.page.scss'],
  standalone: false,
})
export class JogosAreaSegmentoPage {}
