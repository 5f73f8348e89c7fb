/*
 * Supplies the viewer's template and styles; the class declares no inputs or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-downloads-detalhes',
  templateUrl: './downloads-detalhes.page.html',
  styleUrls: ['./downloads-detalhes.page.scss'],
  standalone: false,
})
export class DownloadsDetalhesPage {}
