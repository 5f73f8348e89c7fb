import { Observable } from 'rxjs';

import { RespostaApi } from '@core/models/resposta-api';
import { Carga, carga } from '@core/api/carga';

/** The part of Ionic's infinite-scroll event a list needs: release it, or switch it off. */
export interface GatilhoRolagem {
  target: { complete(): void | Promise<void>; disabled?: boolean };
}

export interface ConfigListaPaginada<R extends RespostaApi, T> {
  /** The number of the first page: 0 or 1, as the endpoint counts. */
  primeiraPagina: number;
  /** The request for one page. */
  buscar(pagina: number): Observable<R>;
  /**
   * The rows a reply brings, or null when the reply is of no use (no payload): then the page
   * does not advance and the list stays as it was. Called for every reply, whatever its status.
   */
  itens(resposta: R, pagina: number): T[] | null;
  /** Whether the reply just applied ends the list. */
  fim(resposta: R, pagina: number, itens: readonly T[]): boolean;
  /** Runs for every reply before its rows are applied (counters, filter options). */
  aoResponder?(resposta: R, pagina: number): void;
  /** The wait between the trigger firing and the request: 500 ms unless told otherwise. */
  esperaMs?: number;
  /** Keeps the rows on screen after a restart until its first page arrives. */
  manterAoRecomecar?: boolean;
}

/**
 * A list loaded a page at a time by an infinite-scroll trigger.
 *
 * - one request at a time: a trigger that fires while a page is on its way asks for nothing;
 * - `recomecar` starts a new pass (a new filter or tab): a reply of an older pass is dropped,
 *   so rows of two filters never mix;
 * - a failed page (no usable reply) leaves the page number and the trigger ready to try again;
 * - the end test is the caller's: `fimPorTotalPaginas`, `fimPorUltimaPagina` or `fimPorPaginaVazia`.
 */
export class ListaPaginada<R extends RespostaApi, T> {
  itens: T[] = [];
  /** The next page to ask for. */
  pagina: number;
  /** Pages applied since the last restart. */
  paginasRecebidas = 0;
  fim = false;
  carregando = false;
  /** True once a reply to the current pass's last request has been handled. */
  respondeu = false;
  /** True when the last request ended without a usable reply. */
  falhou = false;
  /** Triggers waiting out their time before asking (see `proxima`). */
  aguardando = 0;
  /** Counts every page applied, across restarts: lets a view notice that rows came in. */
  paginasAplicadas = 0;

  private passe = 0;

  constructor(private config: ConfigListaPaginada<R, T>) {
    this.pagina = config.primeiraPagina;
  }

  /** Nothing to show and nothing more to come for the current pass. */
  get vazia(): boolean {
    return this.respondeu && this.itens.length === 0;
  }

  /** A new pass from the first page: for a new filter, a new tab or a fresh entry. */
  recomecar(): void {
    this.passe++;
    this.pagina = this.config.primeiraPagina;
    this.paginasRecebidas = 0;
    this.fim = false;
    this.carregando = false;
    this.respondeu = false;
    this.falhou = false;
    if (!this.config.manterAoRecomecar) this.itens = [];
    this.carregar();
  }

  /**
   * Asks for the next page now. Gives whether a request went out. `mesmoNoFim` asks once
   * more after the end, for a screen that looks for pages added since its last visit; the
   * end, once reached, stays.
   */
  carregar(aoTerminar?: () => void, opcoes: { mesmoNoFim?: boolean } = {}): boolean {
    if (this.carregando || (this.fim && !opcoes.mesmoNoFim)) return false;
    const passe = this.passe;
    const pagina = this.pagina;
    this.carregando = true;
    this.falhou = false;
    this.config
      .buscar(pagina)
      .pipe(carga())
      .subscribe((c) => {
        if (passe !== this.passe) return;
        this.carregando = false;
        this.aplica(c, pagina);
        aoTerminar?.();
      });
    return true;
  }

  /** For `(ionInfinite)`: waits, asks for the next page, then releases or switches off the trigger. */
  proxima(evento?: GatilhoRolagem): void {
    const passe = this.passe;
    this.aguardando++;
    setTimeout(() => {
      this.aguardando--;
      const libera = () => {
        void evento?.target.complete();
        if (evento && this.fim) evento.target.disabled = true;
      };
      if (passe !== this.passe || !this.carregar(libera)) libera();
    }, this.config.esperaMs ?? 500);
  }

  private aplica(c: Carga<R>, pagina: number): void {
    if (c.estado === 'falhou') {
      this.falhou = true;
      return;
    }
    const resposta = c.resposta;
    this.config.aoResponder?.(resposta, pagina);
    const novos = this.config.itens(resposta, pagina);
    this.respondeu = true;
    if (novos === null) return;
    if (this.paginasRecebidas === 0 && this.config.manterAoRecomecar) this.itens = [];
    this.itens.push(...novos);
    this.paginasRecebidas++;
    this.paginasAplicadas++;
    this.pagina = pagina + 1;
    if (this.config.fim(resposta, pagina, novos)) this.fim = true;
  }
}

/** The end of a list whose replies carry `total_paginas` (compared strictly with the page). */
export function fimPorTotalPaginas(total: unknown, pagina: number): boolean {
  return total === pagina;
}

/** The end of a list whose last page is marked (`ultima_pagina` set; a text "0" counts as set). */
export function fimPorUltimaPagina(marca: unknown): boolean {
  return marca !== undefined && marca !== null && marca !== false && marca !== 0 && marca !== '';
}

/** The end of a list that stops with a page without rows. */
export function fimPorPaginaVazia(itens: readonly unknown[]): boolean {
  return itens.length === 0;
}
