import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { PAN_ZOOM_HISTORIA } from '../linha-historia/historia';

/** The companies' history as a wide timeline the user drags about; all of it static. */
@Component({
  selector: 'app-institucional',
  templateUrl: './institucional.page.html',
  styleUrls: ['./institucional.page.scss'],
  standalone: false,
})
export class InstitucionalPage {
  readonly panZoomConfig = PAN_ZOOM_HISTORIA;

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }
}
