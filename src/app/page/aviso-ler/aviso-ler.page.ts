/*
 * Binds a template and stylesheet to a class without state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-aviso-ler',
  templateUrl: './aviso-ler.page.html',
  styleUrls: ['./aviso-ler.page.scss'],
  standalone: false,
})
export class AvisoLerPage {}
