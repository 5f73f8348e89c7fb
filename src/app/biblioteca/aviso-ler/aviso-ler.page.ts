import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { mailOutline, notificationsOutline } from 'ionicons/icons';

/** A static sample notice, opened from the sample list. */
@Component({
  selector: 'app-aviso-ler',
  templateUrl: './aviso-ler.page.html',
  styleUrls: ['./aviso-ler.page.scss'],
  standalone: false,
})
export class AvisoLerPage {
  constructor() {
    addIcons({ mailOutline, notificationsOutline });
  }
}
