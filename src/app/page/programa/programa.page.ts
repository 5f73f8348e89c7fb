/*
 * The class adds no behaviour to the template it is bound to.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-programa',
  templateUrl: './programa.page.html',
  styleUrls: ['./programa.page.scss'],
  standalone: false,
})
export class ProgramaPage {}
