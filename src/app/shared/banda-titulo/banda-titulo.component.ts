import { Component, Input } from '@angular/core';

/**
 * The desktop title band under the menu bar: a gradient in the page's colour with an icon
 * (or a small picture) and the page's title. It is drawn only in the wide layout; the phone
 * shows the title in `app-header` instead. Content placed inside goes after the title
 * (a logo, a back button, a search field).
 */
@Component({
  selector: 'app-banda-titulo',
  templateUrl: './banda-titulo.component.html',
  styleUrls: ['./banda-titulo.component.scss'],
  standalone: false,
})
export class BandaTituloComponent {
  @Input() titulo = '';
  /** An ionicons name, drawn before the title. */
  @Input() icone?: string | null;
  /** A picture of the app's own, drawn before the title in place of the icon. */
  @Input() imagem?: string | null;
  /** A theme colour by name; the band runs from its shade to its base colour. */
  @Input() cor?: string | null;
  /** The band's heading level: 1 for the page title, 2 when the page has its own h1. */
  @Input() nivel: 1 | 2 = 1;
}
