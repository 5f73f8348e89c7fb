/*
 * Attaches the template and styles; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-duvidas',
  templateUrl: './duvidas.page.html',
  styleUrls: ['./duvidas.page.scss'],
  standalone: false,
})
export class DuvidasPage {}
