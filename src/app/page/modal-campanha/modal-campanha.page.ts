import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-campanha',
  templateUrl: './modal-campanha.page.html',
  styleUrls: ['./modal-campanha.page.scss'],
  standalone: false,
})
export class ModalCampanhaPage {}
