/*
 * Checks that start-up steps wait for a timer task rather than a microtask. With fake timers the
 * order is exact: pending promises run first, and the waiting step only once the clock is
 * advanced, even by 0 ms.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { primeiraNavegacao } from './app.module';
import { cedeAVez } from '@core/rotas/preload-ocioso';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('start-up in tasks of its own', () => {
  it('a yield goes on only after a task of its own, not with the promises before it', async () => {
    const ordem: string[] = [];
    void cedeAVez().then(() => ordem.push('depois da vez'));
    await Promise.resolve().then(() => ordem.push('microtarefa'));
    expect(ordem).toEqual(['microtarefa']);
    await vi.advanceTimersByTimeAsync(0);
    expect(ordem).toEqual(['microtarefa', 'depois da vez']);
  });

  it('the first navigation starts once the root component is made, after a yield', async () => {
    const initialNavigation = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { initialNavigation } }],
    });
    const aoIniciar = TestBed.runInInjectionContext(primeiraNavegacao);
    aoIniciar();
    // Gives promise callbacks their turn: a navigation started from a microtask already queued
    // would be caught by the next check.
    await Promise.resolve();
    expect(initialNavigation).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(initialNavigation).toHaveBeenCalledTimes(1);
  });
});
