import { AfterViewChecked, Component, ContentChild, ElementRef, Input, NgZone, TemplateRef } from '@angular/core';

import { ListaPaginada } from '../../helpers/lista-paginada';
import { RespostaApi } from '../../models/resposta-api';

/** The context of the row template: `let-item` and `let-i="index"`. */
export interface ContextoItem<T> {
  $implicit: T;
  index: number;
}

/**
 * Draws a `ListaPaginada`: its rows through the projected template, the empty text, the
 * "all loaded" text and the infinite-scroll trigger. Place it inside `ion-content`.
 *
 *     <app-lista-paginada [lista]="lista" textoVazio="Nenhum item para exibir.">
 *       <ng-template let-aviso> ... </ng-template>
 *     </app-lista-paginada>
 */
@Component({
  selector: 'app-lista-paginada',
  templateUrl: './lista-paginada.component.html',
  styleUrls: ['./lista-paginada.component.scss'],
  standalone: false,
})
export class ListaPaginadaComponent<T = unknown> implements AfterViewChecked {
  @Input({ required: true }) lista!: ListaPaginada<RespostaApi, T>;
  /** How far before the end of the rows the trigger fires ("5%", "100px"). */
  @Input() limiar = '5%';
  @Input() textoVazio = '';
  /** Shows the empty text whenever there are no rows, also while the first page is on its way. */
  @Input() vazioSempre = false;
  /** Shown once the end is reached after more than one page. */
  @Input() textoFim = '';
  /** Class of the element that holds the rows (a grid, a list box). */
  @Input() classeItens = '';
  /**
   * Asks for the next page by itself while the rows do not fill the screen: the trigger
   * only fires on a scroll, and a page too short to scroll would never get one.
   */
  @Input() preencherTela = false;

  @ContentChild(TemplateRef) modelo?: TemplateRef<ContextoItem<T>>;

  private paginasVistas = 0;

  constructor(
    private el: ElementRef<HTMLElement>,
    private zone: NgZone,
  ) {}

  get mostraVazio(): boolean {
    return !!this.textoVazio && this.lista.itens.length === 0 && (this.vazioSempre || this.lista.respondeu);
  }

  get mostraFim(): boolean {
    return !!this.textoFim && this.lista.fim && this.lista.paginasRecebidas > 1;
  }

  ngAfterViewChecked(): void {
    if (!this.preencherTela || this.lista.paginasAplicadas === this.paginasVistas) return;
    this.paginasVistas = this.lista.paginasAplicadas;
    // Measured once the new rows have been laid out.
    this.zone.runOutsideAngular(() => requestAnimationFrame(() => void this.preencheTela()));
  }

  private async preencheTela(): Promise<void> {
    const lista = this.lista;
    if (lista.fim || lista.carregando || lista.falhou) return;
    const conteudo = this.el.nativeElement.closest('ion-content');
    if (!conteudo) return;
    const rolagem = await conteudo.getScrollElement();
    // A page out of sight (left in the stack) has no height: it waits for its next visit.
    if (!rolagem.clientHeight || rolagem.scrollHeight - rolagem.clientHeight > 1) return;
    this.zone.run(() => lista.proxima());
  }
}
