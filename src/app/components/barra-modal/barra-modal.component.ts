import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * The title bar of a page shown as a modal: a close button at its start and the title, in
 * the page's colour. The page decides what closing hands back to its opener.
 *
 *     <app-barra-modal titulo="Post" rotuloFechar="Fechar post" (fechar)="closeModal()"></app-barra-modal>
 */
@Component({
  selector: 'app-barra-modal',
  templateUrl: './barra-modal.component.html',
  styleUrls: ['./barra-modal.component.scss'],
  standalone: false,
})
export class BarraModalComponent {
  @Input() titulo = '';
  /** The close button's accessible name. */
  @Input() rotuloFechar = 'Fechar';
  @Input() cor = 'padrao';
  @Output() fechar = new EventEmitter<void>();

  constructor() {
    addIcons({ close });
  }
}
