/*
 * Exercises accepting the terms on a page built with fake API, dialog and router. `monta` serves
 * one readable term and takes the acceptance reply as an argument; the tests then toggle the box
 * with `trocaAceite` and press `enviar`. They pin what is sent, what the person is told and that
 * only an accepted reply leads away from the page.
 */
import { Router } from '@angular/router';
import { EMPTY, Observable, of } from 'rxjs';

import { MENSAGEM_TERMOS } from '../termos';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { TermosPage } from './termos.page';
import { criaCom } from '@testing/injetor';

function monta(idtermo: unknown, aceite: Observable<unknown>) {
  // Shared log of navigation and alerts: two separate mocks could show that both were called, but
  // not easily which came first.
  const ordem: string[] = [];
  const api = {
    getTermos: vi.fn(() => of({ status: true, data: { termo: { idtermo, titulo: 'Termos', texto: '<p>Regras</p>' } } })),
    aceitaTermos: vi.fn(() => aceite),
  };
  const dialogo = { alerta: vi.fn(async (msg: string) => void ordem.push('alerta:' + msg)) };
  // `push` returns the new length, at least 1, so `!!` makes the fake navigation resolve to true,
  // as a successful one does.
  const router = { navigateByUrl: vi.fn(async (url: string) => !!ordem.push('navega:' + url)) };
  const page = criaCom(TermosPage, [AppService, api], [DialogoService, dialogo], [Router, router]);
  return { page, api, dialogo, router, ordem };
}

describe('TermosPage', () => {
  // The id must keep the type it came with: 3 stays a number and '3' stays text, so converting it
  // on the way back would fail one of the two cases.
  it.each([
    ['a numeric id', 3],
    ['an id sent as text', '3'],
  ])('%s goes back unchanged, in both members', (_caso, idtermo) => {
    const { page, api } = monta(idtermo, of({ status: true, message: 'Termos aceitos.' }));
    expect(page.tela.legivel).toBe(true);
    page.trocaAceite();
    page.enviar();
    expect(api.aceitaTermos).toHaveBeenCalledWith({ idtermo, ip: idtermo });
  });

  it('asks for home first, then shows the reply\'s message with "OK"; without a message, an empty one', () => {
    const { page, ordem, dialogo } = monta(3, of({ status: true, message: 'Termos aceitos.' }));
    page.trocaAceite();
    page.enviar();
    // Nothing is awaited, so both calls must have started by the time `enviar` returns.
    expect(ordem).toEqual(['navega:/home', 'alerta:Termos aceitos.']);
    expect(dialogo.alerta).toHaveBeenCalledWith('Termos aceitos.', { botao: 'OK' });

    const sem = monta(3, of({ status: true }));
    sem.page.trocaAceite();
    sem.page.enviar();
    expect(sem.dialogo.alerta).toHaveBeenCalledWith('', { botao: 'OK' });
  });

  it('not accepted: the terms alert and nothing sent; ticked and unticked counts as not accepted', () => {
    const { page, api, dialogo } = monta(3, of({ status: true }));
    page.enviar();
    page.trocaAceite();
    page.trocaAceite();
    page.enviar();
    // The second alert belongs to the press after ticking and unticking; the first came from
    // pressing with the box never ticked.
    expect(dialogo.alerta).toHaveBeenNthCalledWith(2, MENSAGEM_TERMOS, { botao: 'OK' });
    expect(api.aceitaTermos).not.toHaveBeenCalled();
  });

  // One reply arrives refused and the other stream completes empty. Both must release `enviando`,
  // or the second press would send nothing and the count would stay at 1.
  it.each([
    ['refused', of({ status: false, msg: 'Não deu' })],
    ['failed in transport', EMPTY],
  ])('an acceptance %s: no navigation, no alert of the page, the flag stays and a second tap sends again', (_caso, aceite) => {
    const { page, api, router, dialogo } = monta(3, aceite);
    page.trocaAceite();
    page.enviar();
    expect(page.aceitaTermos).toBe(true);
    expect(page.enviando).toBe(false);
    page.enviar();
    expect(api.aceitaTermos).toHaveBeenCalledTimes(2);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(dialogo.alerta).not.toHaveBeenCalled();
  });
});
