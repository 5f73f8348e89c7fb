/*
 * Only the template and styles carry content; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pre-cadastro',
  templateUrl: './pre-cadastro.page.html',
  styleUrls: ['./pre-cadastro.page.scss'],
  standalone: false,
})
export class PreCadastroPage {}
