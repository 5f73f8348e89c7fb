/*
 * A page without state or behaviour: the class only anchors its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-institucional',
  templateUrl: './institucional.page.html',
  styleUrls: ['./institucional.page.scss'],
  standalone: false,
})
export class InstitucionalPage {}
