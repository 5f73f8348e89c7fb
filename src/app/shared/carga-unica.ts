import { Observable } from 'rxjs';

import { RespostaApi } from '@core/models/resposta-api';
import { Carga, carga } from '@core/api/carga';

/**
 * Which load that leaves nothing on show counts as failed (and so offers a retry):
 * - `sem-registro`: any of them, an accepted reply without a record included;
 * - `recusada`: a refused reply or none at all; an accepted reply without a record is the
 *   backend's answer that there is nothing to show;
 * - `sem-resposta`: only a load that brought no usable reply at all.
 */
export type FalhaCargaUnica = 'sem-registro' | 'recusada' | 'sem-resposta';

export interface ConfigCargaUnica<R extends RespostaApi, T> {
  /** The request, or null when there is nothing to ask for (what is on show stays). */
  buscar(): Observable<R> | null;
  /**
   * What the screen shows of a reply, worked out once when it arrives, or null when the reply
   * brings nothing: what is on show then stays.
   */
  ler(resposta: R): T | null;
  /** Reads a refused reply too: some screens draw what it carries after the pipeline's alert. */
  lerRecusada?: boolean;
  /** An accepted reply without a record takes away what is on show (the screen is left empty). */
  limparSemRegistro?: boolean;
  /** Whether a record gives the screen something to show; by default every record does. */
  mostravel?(valor: T): boolean;
  /** Which loads that leave nothing on show are failures; `sem-registro` unless told otherwise. */
  falha?: FalhaCargaUnica;
  /** Runs for every reply that is read, before `ler` (counters that follow each reply). */
  aoResponder?(resposta: R): void;
  /** Runs once a reply's record has been taken. */
  aoCarregar?(valor: T, resposta: R): void;
}

/**
 * One record loaded from the backend (a map, a notice, a ranking), beside `ListaPaginada`:
 *
 * - a reload that brings nothing keeps what is on show;
 * - with nothing on show, `falhou` asks for the empty state with its one retry (`carregar`),
 *   and `vazia` for the empty state of a backend that has nothing to show;
 * - only the reply to the latest load is applied: one of an earlier entry arriving late
 *   never replaces what a newer one brought.
 */
export class CargaUnica<R extends RespostaApi, T> {
  /** What is on show; null before the first record. */
  valor: T | null = null;
  carregando = false;
  /** The last load ended with nothing on show and counts as failed: the retry is offered. */
  falhou = false;
  /** The last load ended with nothing on show, the backend's own answer: no retry. */
  vazia = false;

  private vez = 0;

  constructor(private config: ConfigCargaUnica<R, T>) {}

  /** Something is on show. */
  get temValor(): boolean {
    return this.valor !== null && (this.config.mostravel?.(this.valor) ?? true);
  }

  /** Loads the record now; also the empty state's retry. */
  carregar(): void {
    const pedido = this.config.buscar();
    if (!pedido) {
      this.falhou = !this.temValor;
      this.vazia = false;
      return;
    }
    const vez = ++this.vez;
    this.carregando = true;
    this.falhou = false;
    this.vazia = false;
    pedido.pipe(carga()).subscribe((c) => {
      if (vez !== this.vez) return;
      this.carregando = false;
      this.aplica(c);
    });
  }

  /** Forgets what is on show, for a screen that starts afresh on every entry. */
  limpar(): void {
    this.vez++;
    this.valor = null;
    this.carregando = false;
    this.falhou = false;
    this.vazia = false;
  }

  private aplica(c: Carga<R>): void {
    const legivel = c.estado === 'ok' || (c.estado === 'recusada' && !!this.config.lerRecusada);
    if (legivel) {
      const resposta = c.resposta as R;
      this.config.aoResponder?.(resposta);
      const valor = this.config.ler(resposta);
      if (valor !== null) {
        this.valor = valor;
        this.config.aoCarregar?.(valor, resposta);
      } else if (c.estado === 'ok' && this.config.limparSemRegistro) {
        this.valor = null;
      }
    }
    if (this.temValor) {
      this.falhou = this.vazia = false;
      return;
    }
    const falha = this.config.falha ?? 'sem-registro';
    this.falhou =
      c.estado === 'falhou' ||
      falha === 'sem-registro' ||
      (falha === 'recusada' && c.estado === 'recusada');
    this.vazia = !this.falhou;
  }
}
