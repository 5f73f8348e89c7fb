import {
  Directive,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';

import { EXTERNAL_BROWSER, ExternalBrowser } from '../../device/external-browser';
import { destinoDoToque, limpaHtml } from '../../helpers/html-seguro';
import { abreRota } from '../../helpers/rotas';

/**
 * Shows backend HTML in its element, cleaned (see `limpaHtml`), and answers taps on it:
 * a route link (`id="linkRedirect"` with `data-url`) opens its route inside the app and is
 * reported through `rotaInterna`; another link opens outside, only when http(s).
 *
 *     <div class="texto" [appHtmlSeguro]="aviso.texto" (rotaInterna)="fechar()"></div>
 */
@Directive({
  selector: '[appHtmlSeguro]',
  standalone: false,
})
export class HtmlSeguroDirective implements OnChanges {
  private el = inject<ElementRef<HTMLElement>>(ElementRef);
  private router = inject(Router);
  private browser = inject<ExternalBrowser>(EXTERNAL_BROWSER);

  @Input() appHtmlSeguro: unknown;
  /** Keeps https frames (embedded video players). */
  @Input() htmlIframes = false;
  /** False drops the backend's inline styles (see `limpaHtml`). */
  @Input() htmlEstilos = true;
  /** The route opened by a tapped route link, after the navigation was asked for. */
  @Output() rotaInterna = new EventEmitter<string>();

  ngOnChanges(): void {
    this.el.nativeElement.innerHTML = limpaHtml(this.appHtmlSeguro, {
      iframes: this.htmlIframes,
      estilos: this.htmlEstilos,
    });
  }

  @HostListener('click', ['$event'])
  toque(event: MouseEvent): void {
    const destino = destinoDoToque(event.target, this.el.nativeElement);
    switch (destino.tipo) {
      case 'rota':
        event.preventDefault();
        void abreRota(this.router, destino.rota);
        this.rotaInterna.emit(destino.rota);
        return;
      case 'externo':
        event.preventDefault();
        void this.browser.open(destino.url);
        return;
      case 'bloqueado':
        event.preventDefault();
        return;
    }
  }
}
