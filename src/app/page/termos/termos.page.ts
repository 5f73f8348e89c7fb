/*
 * Template and styles only; the class itself loads no terms text.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-termos',
  templateUrl: './termos.page.html',
  styleUrls: ['./termos.page.scss'],
  standalone: false,
})
export class TermosPage {}
