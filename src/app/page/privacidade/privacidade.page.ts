/*
 * A component with no members: nothing is loaded or kept here.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-privacidade',
  templateUrl: './privacidade.page.html',
  styleUrls: ['./privacidade.page.scss'],
  standalone: false,
})
export class PrivacidadePage {}
