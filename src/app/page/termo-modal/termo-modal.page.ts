import { Component } from '@angular/core';

@Component({
  selector: 'app-termo-modal',
  templateUrl: './termo-modal.page.html',
  styleUrls: ['./termo-modal.page.scss'],
  standalone: false,
})
export class TermoModalPage {}
