/*
 * A page without logic; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-game-antes',
  templateUrl: './game-antes.page.html',
  styleUrls: ['./game-antes.page.scss'],
  standalone: false,
})
export class GameAntesPage {}
