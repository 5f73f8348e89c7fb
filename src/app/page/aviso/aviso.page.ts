import { Component } from '@angular/core';

@Component({
  selector: 'app-aviso',
  templateUrl: './aviso.page.html',
  styleUrls: ['./aviso.page.scss'],
  standalone: false,
})
export class AvisoPage {}
