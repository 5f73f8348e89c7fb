/*
 * Checks when the preloading strategy starts its fetches, how many run together and what happens
 * when one fails. A hand-driven clock replaces the browser hooks, and each fetch is a Subject the
 * test finishes itself. A test requests modules, paints the first screen, grants idle moments and
 * ends loads, letting pending promise steps settle between these moves.
 */
import { NgZone } from '@angular/core';
import { Route } from '@angular/router';
import { Observable, Subject, throwError } from 'rxjs';

import { PRELOAD_EM_PARALELO, PreloadOcioso, RELOGIO_OCIOSO, RelogioOcioso } from './preload-ocioso';
import { criaCom } from '@testing/injetor';

/** Hooks the test opens by hand: the first screen, then each idle moment. */
class RelogioManual implements RelogioOcioso {
  private tela!: () => void;
  /**
   * The executor runs during construction, so `tela` is set before a test can call `pinta()`.
   */
  private readonly telaPintada = new Promise<void>((r) => (this.tela = r));
  private momentos: (() => void)[] = [];
  pedidosOciosos = 0;

  primeiraTela(): Promise<void> {
    return this.telaPintada;
  }
  ocioso(): Promise<void> {
    this.pedidosOciosos++;
    return new Promise<void>((r) => this.momentos.push(r));
  }
  pinta(): void {
    this.tela();
  }
  /** Lets every wait for an idle moment so far go on. */
  folga(): void {
    // Takes the list away before resolving it: a wait requested later lands in the new list and
    // needs another `folga()`.
    const agora = this.momentos;
    this.momentos = [];
    agora.forEach((r) => r());
  }
}

const zona = { runOutsideAngular: <T>(fn: () => T) => fn() } as NgZone;
/**
 * A timer task runs after the pending microtasks, so chained awaits inside the strategy have
 * settled by the time this resolves.
 */
const passa = () => new Promise<void>((r) => setTimeout(r));

function monta() {
  const relogio = new RelogioManual();
  const estrategia = criaCom(PreloadOcioso, [NgZone, zona], [RELOGIO_OCIOSO, relogio]);
  const cargas = new Map<string, Subject<string>>();
  const fim = new Map<string, unknown>();
  const pede = (nome: string, load?: () => Observable<unknown>) =>
    estrategia
      .preload({ path: nome } as Route, load ?? (() => {
        // Created only when the strategy calls the loader, so a name in `cargas` means its fetch
        // has started. A custom `load` leaves no entry there.
        const s = new Subject<string>();
        cargas.set(nome, s);
        return s;
      }))
      .subscribe((v) => fim.set(nome, v));
  const termina = (nome: string) => {
    cargas.get(nome)!.next(`módulo ${nome}`);
    // Completion is what frees the slot; the value alone would leave it taken.
    cargas.get(nome)!.complete();
  };
  return { relogio, cargas, fim, pede, termina };
}

describe('PreloadOcioso', () => {
  it('fetches nothing before the first screen has painted and the browser is idle', async () => {
    const { relogio, cargas, pede } = monta();
    ['a', 'b', 'c'].forEach((n) => pede(n));
    await passa();
    expect(relogio.pedidosOciosos).toBe(0);
    expect(cargas.size).toBe(0);

    relogio.pinta();
    await passa();
    expect(cargas.size).toBe(0); // painted, but still waiting for an idle moment

    relogio.folga();
    await passa();
    // `a` and `b` took the two slots, while `c` waits in the queue.
    expect([...cargas.keys()]).toEqual(['a', 'b'].slice(0, PRELOAD_EM_PARALELO));
  });

  it(`keeps ${PRELOAD_EM_PARALELO} fetches going at most, and in the end fetches every module`, async () => {
    const { relogio, cargas, fim, pede, termina } = monta();
    const nomes = ['a', 'b', 'c', 'd', 'e'];
    nomes.forEach((n) => pede(n));
    relogio.pinta();
    await passa();

    // Each round ends the oldest open load. Ending `a` gives its slot to `c`, which starts at the
    // next `folga()`, so the open pairs run a-b, b-c, c-d, d-e and then `e` alone.
    for (let feitos = 0; feitos < nomes.length; ) {
      relogio.folga();
      await passa();
      const abertos = [...cargas.keys()].filter((n) => !fim.has(n));
      expect(abertos.length).toBeLessThanOrEqual(PRELOAD_EM_PARALELO);
      expect(abertos.length).toBeGreaterThan(0);
      termina(abertos[0]);
      feitos++;
      await passa();
    }
    expect([...fim.entries()]).toEqual(nomes.map((n) => [n, `módulo ${n}`]));
  });

  it('a module that fails to load gives null and hands its slot to the next', async () => {
    const { relogio, cargas, fim, pede, termina } = monta();
    pede('quebrado', () => throwError(() => new Error('offline')));
    pede('b');
    pede('c');
    relogio.pinta();
    await passa();
    relogio.folga();
    await passa();
    expect(fim.get('quebrado')).toBeNull();
    // `c` inherited the failed module's slot but still waits for an idle moment of its own, hence
    // the second `folga()`.
    relogio.folga();
    await passa();
    expect([...cargas.keys()]).toEqual(['b', 'c']);
    termina('b');
    termina('c');
    await passa();
    expect(fim.get('c')).toBe('módulo c');
  });
});
