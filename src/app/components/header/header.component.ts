import { Component, Input } from '@angular/core';

/** A title bar in the caller's colour with a back button (home when there is no history). */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
})
export class HeaderComponent {
  @Input() nomePagina?: string | null;
  @Input() corHeader?: string | null;
}
