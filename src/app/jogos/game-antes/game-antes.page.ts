import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { gameControllerOutline } from 'ionicons/icons';

/** A placeholder of the games area: its headers and the footer, nothing between. */
@Component({
  selector: 'app-game-antes',
  templateUrl: './game-antes.page.html',
  styleUrls: ['./game-antes.page.scss'],
  standalone: false,
})
export class GameAntesPage {
  constructor() {
    addIcons({ gameControllerOutline });
  }
}
