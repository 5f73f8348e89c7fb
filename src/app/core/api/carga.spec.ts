/*
 * Pins down which final state `carga` gives a request. The `fim` helper gathers what the operator
 * emits for a source that completes at once, and the cases compare the whole list, so an extra
 * state fails too.
 */
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { RespostaApi } from '../models/resposta-api';
import { Carga, carga, statusOk } from './carga';

function fim(fonte: Observable<RespostaApi>): Carga<RespostaApi>[] {
  const vistos: Carga<RespostaApi>[] = [];
  fonte.pipe(carga()).subscribe((c) => vistos.push(c));
  return vistos;
}

describe('carga', () => {
  // Status is judged by truthiness: 1 and "sim" pass, while 0, an empty string and a missing
  // status are refused.
  it.each([
    [{ status: true }, 'ok'],
    [{ status: 1 }, 'ok'],
    [{ status: 'sim' }, 'ok'],
    [{ status: false, msg: 'x' }, 'recusada'],
    [{ status: 0 }, 'recusada'],
    [{ status: '' }, 'recusada'],
    [{}, 'recusada'],
  ])('a reply %j ends as %s, with the reply', (resposta, estado) => {
    expect(fim(of(resposta as RespostaApi))).toEqual([{ estado, resposta }]);
    expect(statusOk(resposta as RespostaApi)).toBe(estado === 'ok');
  });

  it('a request that ends without a reply still ends once, as failed', () => {
    expect(fim(EMPTY)).toEqual([{ estado: 'falhou', resposta: null }]);
    // A null reply is treated like no reply.
    expect(fim(of(null as unknown as RespostaApi))).toEqual([{ estado: 'falhou', resposta: null }]);
  });

  it('leaves errors to the pipeline, which never raises one', () => {
    const erro = vi.fn();
    // The error must reach the subscriber's own handler.
    throwError(() => new Error('x')).pipe(carga()).subscribe({ error: erro });
    expect(erro).toHaveBeenCalled();
  });
});
