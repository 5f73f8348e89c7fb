/*
 * A page without logic: the class only ties template to styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-page',
  templateUrl: './modal-page.page.html',
  styleUrls: ['./modal-page.page.scss'],
  standalone: false,
})
export class ModalPagePage {}
