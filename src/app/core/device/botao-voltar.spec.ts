/*
 * Checks how a single back press is dealt to one taker, and how the device button and a browser
 * step back both feed the same queue. `filaCom` gives a queue with a controllable top overlay,
 * used for the queue's own order and for `ligaAoKit`, whose recorded action the tests fire by
 * hand. `voltaPeloHistorico` runs in an injection context with a fake router, and its answer tells
 * whether the step goes through, is undone or is replaced by a route. Holds stay in the queue
 * until their release function is called, so the tests let go of them to reach the next taker.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';

import {
  BOTAO_VOLTAR,
  FilaVoltar,
  PRIORIDADE_PAGINA,
  PRIORIDADE_SOBRE_OVERLAY,
  ligaAoKit,
  voltaPeloHistorico,
} from './botao-voltar';
import { Overlay } from '../overlays/modal';

/**
 * Runs the callback at once and gives back its result, so presses can be checked synchronously.
 */
const zona = { run: <T>(fn: () => T): T => fn() };

/** A queue whose top overlay is whatever the test puts in `aberto`. */
function filaCom() {
  // The queue reads this object through a closure at press time, so a test can open or close an
  // overlay between presses.
  const estado: { aberto?: Overlay } = {};
  // Closing clears `aberto` only when the overlay handed over is the one on top, which lets the
  // next press fall through to the page's hold.
  const fecha = vi.fn(
    (o: Overlay) => (estado.aberto = o === estado.aberto ? undefined : estado.aberto),
  );
  const fila = new FilaVoltar(() => estado.aberto, fecha);
  return { fila, estado, fecha };
}

describe('FilaVoltar: one press, one taker', () => {
  it('above the overlays first, then the top overlay, then the page; the page goes back only when nothing is left', () => {
    const { fila, estado, fecha } = filaCom();
    const vezes: string[] = [];
    const modal = {} as Overlay;
    // `void` drops the length that `push` returns; a hold's returned value can come back as the
    // route to open.
    fila.intercepta(PRIORIDADE_PAGINA, () => void vezes.push('pagina'));
    const soltaImagem = fila.intercepta(PRIORIDADE_SOBRE_OVERLAY, () => void vezes.push('imagem'));
    estado.aberto = modal;

    expect(fila.pressiona()).toEqual({ tomado: true });
    expect(vezes).toEqual(['imagem']);
    soltaImagem();
    expect(fila.pressiona()).toEqual({ tomado: true });
    expect(fecha).toHaveBeenCalledExactlyOnceWith(modal);
    expect(vezes).toEqual(['imagem']);
    expect(fila.pressiona()).toEqual({ tomado: true });
    expect(vezes).toEqual(['imagem', 'pagina']);
  });

  it('the latest of equal holds wins, a route named by the page comes back, and a let-go hold is gone', () => {
    const { fila } = filaCom();
    const soltaVelha = fila.intercepta(PRIORIDADE_PAGINA, () => 'velha');
    const soltaNova = fila.intercepta(PRIORIDADE_PAGINA, () => 'jogos');
    expect(fila.pressiona()).toEqual({ tomado: true, rota: 'jogos' });
    soltaNova();
    // The press that gave 'jogos' did not use up its hold; only `soltaNova` uncovers the older
    // one.
    expect(fila.pressiona()).toEqual({ tomado: true, rota: 'velha' });
    soltaVelha();
    expect(fila.seguradas).toEqual([]);
    expect(fila.pressiona()).toEqual({ tomado: false });
  });
});

describe('ligaAoKit: the device button', () => {
  function kit() {
    const inscritas: { prioridade: number; acao: (seguinte: () => void) => void }[] = [];
    return {
      inscritas,
      subscribeWithPriority: (prioridade: number, acao: (seguinte: () => void) => void) =>
        inscritas.push({ prioridade, acao }),
    };
  }

  it('answers above the kit own overlays and pages, and passes on only what nothing took', () => {
    const { fila, estado } = filaCom();
    const k = kit();
    const abre = vi.fn();
    ligaAoKit(fila, k, zona, abre);
    expect(k.inscritas).toHaveLength(1);
    // All holds share this single subscription, so it has to rank above the highest hold priority;
    // the order among holds is settled inside the queue.
    expect(k.inscritas[0].prioridade).toBeGreaterThan(PRIORIDADE_SOBRE_OVERLAY);
    const seguinte = vi.fn();
    const aperta = () => k.inscritas[0].acao(seguinte);

    // An alert only its button closes: the press is spent on it, the page stays.
    estado.aberto = { backdropDismiss: false } as Overlay;
    aperta();
    expect(seguinte).not.toHaveBeenCalled();
    // Cleared by hand, so the next step does not depend on whether the press closed the alert.
    estado.aberto = undefined;

    const solta = fila.intercepta(PRIORIDADE_PAGINA, () => 'jogos');
    aperta();
    expect(abre).toHaveBeenCalledExactlyOnceWith('jogos');
    expect(seguinte).not.toHaveBeenCalled();
    solta();
    aperta();
    expect(seguinte).toHaveBeenCalledOnce();
  });

  it('with nothing left under the page, a press nothing took leaves the app instead', () => {
    const { fila, estado } = filaCom();
    const k = kit();
    const sai = vi.fn();
    ligaAoKit(fila, k, zona, vi.fn(), sai);
    const seguinte = vi.fn();
    const aperta = () => k.inscritas[0].acao(seguinte);
    let anteriores = 1;
    // `canGoBack` reads `anteriores` on each press, so changing the number later turns the same
    // page into a root page.
    fila.pilha = { canGoBack: () => anteriores > 0 };

    aperta();
    // With one page beneath, an untaken press goes to the kit's next handler: one call there, no
    // exit.
    expect([seguinte.mock.calls.length, sai.mock.calls.length]).toEqual([1, 0]);

    anteriores = 0;
    // An overlay or a page's own hold still comes first, on a root page too.
    estado.aberto = {} as Overlay;
    // This press goes to the overlay and clears it through `fecha`, so the following one reaches
    // the page's hold.
    aperta();
    const solta = fila.intercepta(PRIORIDADE_PAGINA, () => undefined);
    aperta();
    expect(sai).not.toHaveBeenCalled();
    solta();
    aperta();
    // The kit's count is still 1 from the first press; only the last press, with overlay and hold
    // both gone, leaves the app.
    expect([seguinte.mock.calls.length, sai.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('voltaPeloHistorico: a browser step back', () => {
  // Grows with each navigation built, so no two set-ups share an id, while repeated guard calls
  // within one set-up see the same navigation.
  let id = 0;
  function montaGuarda(trigger: string | null) {
    const fila = new FilaVoltar(() => undefined);
    const navegacao = trigger ? { id: ++id, trigger } : null;
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => navegacao } },
        { provide: BOTAO_VOLTAR, useValue: fila },
      ],
    });
    // The guard gets its router and queue by injection, so it must run inside an injection
    // context. Its four arguments are null because the answer rests on the navigation and the
    // holds alone.
    const guarda = () =>
      TestBed.runInInjectionContext(() => voltaPeloHistorico(null, null!, null!, null!)) as
        boolean | UrlTree;
    return { fila, guarda };
  }

  it.each([
    ['a link or a button', 'imperative'],
    ['no navigation at all', null],
  ])('leaves %s alone, whatever is held', (_caso, trigger) => {
    const { fila, guarda } = montaGuarda(trigger);
    const acao = vi.fn();
    fila.intercepta(PRIORIDADE_PAGINA, acao);
    expect(guarda()).toBe(true);
    expect(acao).not.toHaveBeenCalled();
  });

  // 'x(y' has an unclosed parenthesis and cannot be parsed as an address; the hold has still taken
  // the press, so the answer is false rather than true.
  it.each([
    ['nothing held: the step goes through', undefined, 'true'],
    ['a hold that only acts: the step is undone', () => undefined, 'false'],
    [
      'a hold that names a route: it opens in place of the step',
      () => 'jogos-entrar',
      '/jogos-entrar',
    ],
    ['a route the router cannot read: the step is undone', () => 'x(y', 'false'],
  ])('%s', (_caso, acao, esperado) => {
    const { fila, guarda } = montaGuarda('popstate');
    if (acao) fila.intercepta(PRIORIDADE_PAGINA, acao);
    // As text, booleans and a `UrlTree` fit one expected column: the tree for 'jogos-entrar' reads
    // '/jogos-entrar'.
    expect(String(guarda())).toBe(esperado);
  });

  it('asked twice about one step, presses once and answers the same', () => {
    const { fila, guarda } = montaGuarda('popstate');
    const acao = vi.fn(() => undefined);
    fila.intercepta(PRIORIDADE_PAGINA, acao);
    expect(guarda()).toBe(false);
    // A second press would run the hold again, so the call count below tells a remembered answer
    // from a repeated one.
    expect(guarda()).toBe(false);
    expect(acao).toHaveBeenCalledOnce();
  });
});
