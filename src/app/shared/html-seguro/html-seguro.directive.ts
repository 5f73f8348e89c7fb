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

import { destinoDoToque, mostraHtml } from '@core/html-seguro';
import { abreRota } from '@core/rotas/rotas';

/**
 * Shows backend HTML in its element, cleaned (see `mostraHtml`), and answers taps on it:
 * a route link (`id="linkRedirect"` with `data-url`, a button included) opens its route inside
 * the app and is reported through `rotaInterna`. Every other tap keeps its own default action:
 * a link opens as links do (on a phone the web view hands an outside address to the system).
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

  @Input() appHtmlSeguro: unknown;
  /** Keeps https frames (embedded video players). */
  @Input() htmlIframes = false;
  /** False drops the backend's inline styles (see `limpaHtml`). */
  @Input() htmlEstilos = true;
  /** The route opened by a tapped route link, after the navigation was asked for. */
  @Output() rotaInterna = new EventEmitter<string>();

  ngOnChanges(): void {
    mostraHtml(this.el.nativeElement, this.appHtmlSeguro, {
      iframes: this.htmlIframes,
      estilos: this.htmlEstilos,
    });
  }

  @HostListener('click', ['$event'])
  toque(event: MouseEvent): void {
    const destino = destinoDoToque(event.target, this.el.nativeElement);
    if (destino.tipo !== 'rota') return;
    // A route link written as an ordinary link (`href="#"`, or its own address) would also be
    // followed by the web view: a second navigation, or a reload of the whole app.
    event.preventDefault();
    void abreRota(this.router, destino.rota);
    this.rotaInterna.emit(destino.rota);
  }
}
