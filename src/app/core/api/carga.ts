import { Observable, OperatorFunction, defaultIfEmpty, map } from 'rxjs';

import { RespostaApi } from '../models/resposta-api';

/**
 * The one rule for a reply's `status`: set (true, 1, "1", any non-empty text) is success;
 * absent, null, false, 0 and "" are failure. Backend flags are judged by truthiness.
 */
export function statusOk(resposta: RespostaApi | null | undefined): boolean {
  return !!resposta && typeof resposta === 'object' && !!resposta.status;
}

/**
 * How a load ended, always exactly once:
 * - `ok`: a reply with a set status;
 * - `recusada`: a reply whose status is not set (the pipeline has shown its alert; the
 *   reply is still here for the screens that read its fields anyway);
 * - `falhou`: no usable reply at all (transport failure, not JSON, not an object).
 */
export type Carga<T> =
  | { estado: 'ok'; resposta: T }
  | { estado: 'recusada'; resposta: T }
  | { estado: 'falhou'; resposta: null };

/**
 * Turns a backend call into a `Carga`, so a page learns that a load ended without a
 * usable reply (the pipeline completes such a request without a value):
 *
 *     this.api.avisos(0).pipe(carga()).subscribe((c) => { this.carregando = false; ... });
 */
export function carga<T extends RespostaApi>(): OperatorFunction<T, Carga<T>> {
  return (fonte: Observable<T>) =>
    fonte.pipe(
      map((resposta): Carga<T> => {
        if (!resposta || typeof resposta !== 'object') return { estado: 'falhou', resposta: null };
        return statusOk(resposta) ? { estado: 'ok', resposta } : { estado: 'recusada', resposta };
      }),
      defaultIfEmpty<Carga<T>, Carga<T>>({ estado: 'falhou', resposta: null }),
    );
}

/** What `ehObjeto` leaves of a type: its record members (a bare record when nothing is known). */
export type ObjetoDe<T> = unknown extends T
  ? Record<string, unknown>
  : Exclude<T, null | undefined | string | number | boolean | readonly unknown[]>;

/**
 * A plain object (not null, not a list): the only shape a reply's `data` record may take.
 * A typed value keeps its record type once checked (`data` of a reply stays `MapaJogos`).
 */
export function ehObjeto<T>(valor: T): valor is T & ObjetoDe<T> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A list, or an empty list for anything else: a list field sent as text or null shows nothing. */
export function listaDe<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/**
 * The one reader of a record a reply carries (its `data`, a notice reply's `dados`, a record
 * field within them): the record itself, or null for anything that is not one.
 */
export function registroDe<T>(valor: T): (T & ObjetoDe<T>) | null {
  return ehObjeto(valor) ? valor : null;
}

/**
 * The one reader of a list of records: no list gives none, and entries that are not records
 * (null, texts, numbers, lists) are skipped, so a row never has to test its own shape.
 */
export function registrosDe<T>(valor: unknown): T[] {
  return listaDe<T>(valor).filter((item) => ehObjeto(item));
}
