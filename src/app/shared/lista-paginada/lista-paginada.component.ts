import {
  AfterViewChecked,
  Component,
  DoCheck,
  ContentChild,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';

import { ListaPaginada } from './lista-paginada';
import { RespostaApi } from '@core/models/resposta-api';
import { LinhasLonge } from './linhas-longe';

/** The context of the row template: `let-item` and `let-i="index"`. */
export interface ContextoItem<T> {
  $implicit: T;
  index: number;
}

/** Rows of a further page drawn in one frame; the rest follow a frame at a time. */
const LINHAS_POR_QUADRO = 1;

/** The rows of one page as drawn, and where they start in the list. */
interface BlocoLinhas<T> {
  inicio: number;
  linhas: T[];
}

/**
 * Draws a `ListaPaginada`: its rows through the projected template, the empty text, the
 * "all loaded" text and the infinite-scroll trigger. Place it inside `ion-content`.
 *
 * The rows are the items of the element `classeItens` styles (a grid, a list box), grouped a
 * page at a time in `.bloco` elements that take no room of their own (`display: contents`):
 * a page style that picks the list's last row picks `.bloco:last-child > :last-child`.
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
export class ListaPaginadaComponent<T = unknown> implements DoCheck, AfterViewChecked, OnDestroy {
  private el = inject<ElementRef<HTMLElement>>(ElementRef);
  private zone = inject(NgZone);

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
  /**
   * For a list with more of the screen below it: the next page is asked for when the end of
   * the rows comes within `limiar` of the view, not the end of the whole screen (the control
   * kit's trigger only watches the latter). A spinner of bubbles and "..." show while it loads.
   */
  @Input() conteudoAbaixo = false;
  /**
   * Rows of a first page drawn at once; the rest of it follow a frame later, so the first
   * rows show sooner. The whole page unless told otherwise.
   */
  @Input() primeirasLinhas = Infinity;
  /**
   * The trigger also stands with no rows, once a first page was refused, failed or came back
   * empty: a scroll then asks for that page again.
   */
  @Input() gatilhoSemLinhas = false;

  @ContentChild(TemplateRef) modelo?: TemplateRef<ContextoItem<T>>;

  @ViewChild('itens') set caixaItens(ref: ElementRef<HTMLElement> | undefined) {
    const el = ref?.nativeElement;
    if (el === this.caixaAtual) return;
    this.caixaAtual = el;
    this.paraDePoupar();
    if (el) void this.poupa(el);
  }

  @ViewChild('sentinela') set sentinela(ref: ElementRef<HTMLElement> | undefined) {
    const el = ref?.nativeElement;
    if (el === this.sentinelaAtual) return;
    this.sentinelaAtual = el;
    void this.vigia(el);
  }

  private paginasVistas = 0;
  private paginasConferidas = 0;
  private sentinelaAtual?: HTMLElement;
  private rolagem?: HTMLElement;
  private conferenciaMarcada = false;
  private readonly aoRolar = () => this.marcaConferencia();
  private caixaAtual?: HTMLElement;
  private poupanca?: LinhasLonge;
  /** The rows drawn so far, a block a page (see `ngDoCheck`). */
  protected blocos: BlocoLinhas<T>[] = [];
  private desenhadas = 0;
  private origem?: T[];
  /** Rows are waiting for a frame to be drawn: no further block is started meanwhile. */
  private gotejando = false;
  /** Counts the times the rows were drawn anew: a frame's step for older rows is dropped. */
  private geracao = 0;
  private destruido = false;

  get mostraVazio(): boolean {
    return (
      !!this.textoVazio &&
      this.lista.itens.length === 0 &&
      (this.vazioSempre || this.lista.respondeu)
    );
  }

  get mostraGatilho(): boolean {
    if (this.lista.fim) return false;
    if (this.lista.itens.length > 0) return true;
    return this.gatilhoSemLinhas && !this.lista.carregando && (this.lista.respondeu || this.lista.falhou);
  }

  get mostraFim(): boolean {
    return !!this.textoFim && this.lista.fim && this.lista.paginasRecebidas > 1;
  }

  /**
   * The first page, a new list or a shorter one is drawn at once (its first `primeirasLinhas`
   * rows, then the rest of it a frame later). A further page is drawn `LINHAS_POR_QUADRO` rows
   * a frame, in a block of its own: drawing a card with its pictures takes a phone most of a
   * frame, six in one go would hold up the finger scrolling meanwhile.
   */
  ngDoCheck(): void {
    const itens = this.lista.itens;
    const desenhadas = this.desenhadas;
    if (itens !== this.origem || itens.length < desenhadas || desenhadas === 0) {
      this.origem = itens;
      if (!this.desenhou(itens)) this.desenhaDoInicio(itens);
      return;
    }
    if (itens.length > desenhadas && !this.gotejando) {
      this.blocos = [...this.blocos, { inicio: desenhadas, linhas: [] }];
      this.acrescentaLinhas();
    }
  }

  private desenhaDoInicio(itens: readonly T[]): void {
    this.geracao++;
    const pagina = itens.length;
    const primeiras = itens.slice(0, this.primeirasLinhas);
    this.blocos = pagina > 0 ? [{ inicio: 0, linhas: primeiras }] : [];
    this.desenhadas = primeiras.length;
    this.gotejando = primeiras.length < pagina;
    if (!this.gotejando) return;
    this.noProximoQuadro(() => {
      this.gotejando = false;
      const bloco = this.blocos[0];
      bloco.linhas = [...bloco.linhas, ...this.lista.itens.slice(this.desenhadas, pagina)];
      this.desenhadas = pagina;
    });
  }

  /** Whether the rows drawn are these, in this order. */
  private desenhou(itens: readonly T[]): boolean {
    return (
      this.desenhadas === itens.length &&
      this.blocos.every((b) => b.linhas.every((l, i) => l === itens[b.inicio + i]))
    );
  }

  private acrescentaLinhas(): void {
    const itens = this.lista.itens;
    const bloco = this.blocos[this.blocos.length - 1];
    const novas = itens.slice(this.desenhadas, this.desenhadas + LINHAS_POR_QUADRO);
    bloco.linhas = [...bloco.linhas, ...novas];
    this.desenhadas += novas.length;
    if (this.desenhadas >= itens.length) return;
    this.gotejando = true;
    this.noProximoQuadro(() => {
      this.gotejando = false;
      this.acrescentaLinhas();
    });
  }

  /** The next frame's step, unless the list is gone or its rows were drawn anew meanwhile. */
  private noProximoQuadro(passo: () => void): void {
    const geracao = this.geracao;
    this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        if (this.destruido || geracao !== this.geracao) return;
        this.zone.run(passo);
      }),
    );
  }

  ngAfterViewChecked(): void {
    // Until the new page is drawn whole, the end of the rows is not where it will be.
    if (this.desenhadas < this.lista.itens.length) return;
    this.revisaSentinela();
    if (!this.preencherTela || this.lista.paginasAplicadas === this.paginasVistas) return;
    this.paginasVistas = this.lista.paginasAplicadas;
    // Measured once the new rows have been laid out.
    this.zone.runOutsideAngular(() => requestAnimationFrame(() => void this.preencheTela()));
  }

  private async preencheTela(): Promise<void> {
    const lista = this.lista;
    if (lista.fim || lista.carregando || lista.falhou) return;
    const rolagem = await this.areaDeRolagem();
    if (!rolagem) return;
    // A page out of sight (left in the stack) has no height: it waits for its next visit.
    if (!rolagem.clientHeight || rolagem.scrollHeight - rolagem.clientHeight > 1) return;
    this.zone.run(() => lista.proxima());
  }

  /** The scroll area of the screen the list is on, or null outside one. */
  private async areaDeRolagem(): Promise<HTMLElement | null> {
    const conteudo = this.el.nativeElement.closest('ion-content');
    return conteudo ? conteudo.getScrollElement() : null;
  }

  ngOnDestroy(): void {
    this.destruido = true;
    this.paraDeVigiar();
    this.paraDePoupar();
    this.sentinelaAtual = undefined;
    this.caixaAtual = undefined;
  }

  /** Far rows and blocks skip their drawing (see `LinhasLonge`). */
  private async poupa(caixa: HTMLElement): Promise<void> {
    if (typeof IntersectionObserver === 'undefined') return;
    const rolagem = await this.areaDeRolagem();
    if (!rolagem || caixa !== this.caixaAtual || this.poupanca) return;
    this.poupanca = this.zone.runOutsideAngular(() => new LinhasLonge(caixa, rolagem));
  }

  private paraDePoupar(): void {
    this.poupanca?.desliga();
    this.poupanca = undefined;
  }

  /** Watches the scroll area for the end of the rows while a sentinel stands after them. */
  private async vigia(el: HTMLElement | undefined): Promise<void> {
    if (!el) {
      this.paraDeVigiar();
      return;
    }
    if (this.rolagem) return;
    const rolagem = await this.areaDeRolagem();
    if (!rolagem || el !== this.sentinelaAtual || this.rolagem) return;
    this.rolagem = rolagem;
    this.paginasConferidas = this.lista.paginasAplicadas;
    // Outside the zone: scrolling must not run change detection; only a request does.
    this.zone.runOutsideAngular(() =>
      rolagem.addEventListener('scroll', this.aoRolar, { passive: true }),
    );
  }

  private paraDeVigiar(): void {
    this.rolagem?.removeEventListener('scroll', this.aoRolar);
    this.rolagem = undefined;
  }

  /** After a page came in, looks again: rows too short to push the end out of view ask for more. */
  private revisaSentinela(): void {
    if (!this.sentinelaAtual || this.lista.paginasAplicadas === this.paginasConferidas) return;
    this.paginasConferidas = this.lista.paginasAplicadas;
    this.marcaConferencia();
  }

  /**
   * Once a frame at most, just after the frame is drawn: the layout is fresh then, so reading
   * where the end of the rows stands costs nothing (read before the frame, it would make the
   * browser lay out the whole list one more time).
   */
  private marcaConferencia(): void {
    if (this.conferenciaMarcada) return;
    this.conferenciaMarcada = true;
    this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          this.conferenciaMarcada = false;
          this.confere();
        }),
      ),
    );
  }

  /**
   * The end of the rows is within `limiar` below the view's bottom, or above it (a jump to
   * the bottom passes it by): the next page is asked for, once at a time.
   */
  private confere(): void {
    const el = this.sentinelaAtual;
    const rolagem = this.rolagem;
    const lista = this.lista;
    if (!el || !rolagem || lista.fim || lista.carregando || lista.aguardando > 0) return;
    const area = rolagem.getBoundingClientRect();
    // A page out of sight (left in the stack) has no height: it waits for its next visit.
    if (area.height === 0) return;
    if (el.getBoundingClientRect().top > area.bottom + distancia(this.limiar, area.height)) return;
    this.zone.run(() => lista.proxima());
  }
}

/** A trigger distance in pixels: "5%" of the view's height, or "100px". */
function distancia(limiar: string, altura: number): number {
  const valor = parseFloat(limiar);
  if (!Number.isFinite(valor)) return altura * 0.05;
  return limiar.trim().endsWith('%') ? (altura * valor) / 100 : valor;
}
