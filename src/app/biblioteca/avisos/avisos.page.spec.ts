/*
 * Tests the paged notices list: which page is asked for and when, which rows stay, what the unread
 * badge holds and how a row opens. `bancada` builds the page over a backend that records requests
 * and answers only when told to, so a test can act while a request is still out. Fake timers stand
 * behind each scroll, because the list reacts to the trigger only after a delay.
 */
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AvisosPage } from './avisos.page';
import { Aviso } from '@core/models/aviso';
import { AvisosResposta } from '@core/api/conteudo.api';
import { AppService } from '@core/api/app.service';
import { AvisoService } from '@core/aviso.service';
import { criaCom } from '@testing/injetor';

/** The list over a backend whose replies the test hands out, one per request. */
function bancada() {
  // Requests in the order made; `responde` picks one by its index here, which is not its page
  // number.
  const pedidos: { pagina: number; resposta: Subject<AvisosResposta> }[] = [];
  const api = {
    avisos: vi.fn((pagina: number) => {
      const resposta = new Subject<AvisosResposta>();
      pedidos.push({ pagina, resposta });
      return resposta;
    }),
  };
  const contador = new AvisoService();
  contador.set(9);
  // Closes at once with an empty result, so opening the viewer does not leave the test waiting.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: async () => ({}) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const page = criaCom(
    AvisosPage,
    [AppService, api],
    [AvisoService, contador],
    [ModalController, modalCtrl],
  );
  // Answers request `i` and completes it; null completes it without a value, which stands for a
  // transport failure.
  const responde = (i: number, r: AvisosResposta | null) => {
    if (r) pedidos[i].resposta.next(r);
    pedidos[i].resposta.complete();
  };
  /** The trigger fires; its 500 ms pass. */
  const rola = () => {
    // The object mimics the infinite-scroll event's target, with the two members given here.
    page.lista.proxima({ target: { complete: vi.fn(), disabled: false } });
    vi.advanceTimersByTime(500);
  };
  return { page, pedidos, responde, rola, contador, modalCtrl };
}

const linhas = (...ids: number[]): Aviso[] => ids.map((idaviso) => ({ idaviso, lido: '0' }));
/**
 * A good reply, not the last page unless `extra` says so; `extra` is spread last and so overrides
 * the defaults.
 */
const pagina = (ids: number[], extra: Record<string, unknown> = {}): AvisosResposta => ({
  status: true,
  dados: { avisos: linhas(...ids), ultima_pagina: false, ...extra },
});
const ids = (page: AvisosPage) => page.lista.itens.map((a) => a.idaviso);

describe('AvisosPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pages from 0, one request at a time, to the page marked last', () => {
    const { page, pedidos, responde, rola } = bancada();
    page.ionViewWillEnter();
    rola(); // fires while page 0 is out: asks for nothing
    expect(pedidos.map((p) => p.pagina)).toEqual([0]);

    // Each reply frees the list to ask again: rows 1 and 2 come with page 0, 3 with page 1, 4 with
    // page 2.
    responde(0, pagina([1, 2]));
    rola();
    responde(1, pagina([3]));
    rola();
    responde(2, pagina([4], { ultima_pagina: true }));
    expect(pedidos.map((p) => p.pagina)).toEqual([0, 1, 2]);
    expect(ids(page)).toEqual([1, 2, 3, 4]);
    // Holds the next page to ask for, so it stands at 3 after pages 0, 1 and 2.
    expect(page.lista.pagina).toBe(3);
    expect(page.lista.fim).toBe(true);

    // Past the end the trigger asks for nothing, so the count stays at three.
    rola();
    expect(pedidos).toHaveLength(3);
  });

  // Each row expects pages 0, 1, 1: a failed page does not move the list on, so the next scroll
  // repeats it. An array for `dados` counts as no data.
  it.each([
    ['a transport failure', null, [0, 1, 1]],
    ['a reply without dados', { status: false } as AvisosResposta, [0, 1, 1]],
    ['a reply with dados as a list', { status: true, dados: [] as never }, [0, 1, 1]],
  ])('after %s the list stays as it was and the same page is asked again', (_caso, resposta, esperado) => {
    const { page, pedidos, responde, rola } = bancada();
    page.ionViewWillEnter();
    responde(0, pagina([1]));
    rola();
    responde(1, resposta);
    expect(ids(page)).toEqual([1]);
    rola();
    expect(pedidos.map((p) => p.pagina)).toEqual(esperado);
  });

  it('a new visit starts over at page 0, keeping the old rows until page 0 arrives', () => {
    const { page, pedidos, responde, rola } = bancada();
    page.ionViewWillEnter();
    responde(0, pagina([1]));
    rola();
    responde(1, pagina([2], { ultima_pagina: '0' })); // a text "0" ends the list too
    expect(page.lista.fim).toBe(true);

    page.ionViewWillEnter();
    // Starting over clears the end mark at once, or the new visit could not page on, while rows 1
    // and 2 stay until the reply.
    expect(page.lista.fim).toBe(false);
    expect(ids(page)).toEqual([1, 2]);
    expect(pedidos[2].pagina).toBe(0);
    responde(2, pagina([7, 8]));
    expect(ids(page)).toEqual([7, 8]);
  });

  // The badge starts at 9 and changes only for a truthy count: text '0' and 4 are written, while
  // 0, empty text, null and a missing count leave it at 9.
  it.each([
    [{ total_nao_lidos: '0' }, '0'],
    [{ total_nao_lidos: 4 }, 4],
    [{ total_nao_lidos: 0 }, 9],
    [{ total_nao_lidos: '' }, 9],
    [{ total_nao_lidos: null }, 9],
    [{}, 9],
  ])('a page with %j leaves the badge at %j', (extra, esperado) => {
    const { page, responde, contador } = bancada();
    page.ionViewWillEnter();
    responde(0, pagina([1], extra));
    expect(contador.get()).toBe(esperado);
  });

  it('drops rows that are not records; a missing list is a page without rows', () => {
    const { page, responde, rola } = bancada();
    page.ionViewWillEnter();
    // Null and a string are dropped and only the record with id 5 becomes a row.
    responde(0, { status: true, dados: { avisos: [null, 'x', { idaviso: 5 }] as never } });
    expect(ids(page)).toEqual([5]);
    rola();
    // Without `avisos` the page still counts as received: it adds no rows but its end mark is
    // read.
    responde(1, { status: true, dados: { ultima_pagina: true } });
    expect(ids(page)).toEqual([5]);
    expect(page.lista.fim).toBe(true);
  });

  it('a tapped row opens the viewer once with the row, and keeps its envelope until the list reloads', async () => {
    const { page, responde, modalCtrl } = bancada();
    page.ionViewWillEnter();
    responde(0, pagina([1, 2]));
    const linha = page.lista.itens[1];
    // Both taps come before the first viewer has been created, so the second must be turned away
    // while the opening is under way.
    await Promise.all([page.openAvisoDetalhes(linha), page.openAvisoDetalhes(linha)]);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    const { componentProps } = (modalCtrl.create.mock.calls[0] as unknown as [{ componentProps: Record<string, unknown> }])[0];
    expect(componentProps).toEqual({ conteudo: linha });
    // The row came with `lido` '0' and opening it does not alter that.
    expect(page.ehLido(linha)).toBe(false);
  });
});
