/*
 * Checks which replies fill the tools grid and what repeated entries do to it. The page is built
 * around a fake API that hands out prepared replies in order, and the tests call the page's entry
 * hook by hand, as Ionic would each time the page is about to show.
 */
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { FerramentasPage } from './ferramentas.page';
import { AppService } from '@core/api/app.service';
import { criaCom } from '@testing/injetor';

const TOOLS = [
  { icone: 'https://cdn.test/painel.svg', descricao: '<p>Painel</p>', link: 'https://painel.test/' },
  { icone: 'https://cdn.test/rotas.svg', descricao: '<p>Rotas</p>', link: 'https://rotas.test/' },
];

function pagina(...respostas: Observable<unknown>[]) {
  // Each call takes the next reply; once they run out, the call completes without a value, like a
  // request that got no answer.
  const api = { downloadDados: vi.fn(() => respostas.shift() ?? EMPTY) };
  return { page: criaCom(FerramentasPage, [AppService, api]), api };
}

describe('FerramentasPage', () => {
  it.each<[string, Observable<unknown>, number]>([
    ['the tracking tools', of({ status: true, data: { areas: [{ id: '41' }], ferramentas: TOOLS } }), 2],
    ['areas but no tools', of({ status: true, data: { areas: [{ id: '41' }] } }), 0],
    ['tools as text', of({ status: true, data: { ferramentas: 'x' } }), 0],
    ['a refused reply that carries tools', of({ status: false, data: { ferramentas: TOOLS } }), 0],
    ['no reply at all', EMPTY, 0],
  ])('%s', (_caso, resposta, total) => {
    const { page, api } = pagina(resposta);
    page.ionViewWillEnter();
    expect(api.downloadDados).toHaveBeenCalledExactlyOnceWith('acompanhamento');
    expect(page.ferramentas).toHaveLength(total);
  });

  it('an entry shows an empty grid until its own reply, and drops a late reply of an earlier one', () => {
    const primeira = new Subject<unknown>();
    const { page } = pagina(of({ status: true, data: { ferramentas: TOOLS } }), primeira, new Subject<unknown>());
    page.ionViewWillEnter();
    expect(page.ferramentas).toHaveLength(2);
    page.ionViewWillEnter();
    expect(page.ferramentas).toEqual([]);
    page.ionViewWillEnter();
    // The third entry is already waiting on its own reply, so this single tool belongs to a
    // dropped load and must not reach the grid.
    primeira.next({ status: true, data: { ferramentas: TOOLS.slice(0, 1) } });
    primeira.complete();
    expect(page.ferramentas).toEqual([]);
  });
});
