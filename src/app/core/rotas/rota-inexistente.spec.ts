/*
 * Runs the navigation failure handler inside a real router with a small route table. The outcome
 * depends on two things: whether the router has already completed a navigation, and whether the
 * error means that no route matched. Only a first navigation with a no-match error ends at the
 * start route; the other failures reach the caller as rejections.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';

import { ehRotaInexistente, trataFalhaDeNavegacao } from './rota-inexistente';

@Component({ selector: 'app-inicio-stub', template: 'inicio', standalone: false })
class InicioStub {}

@Component({ selector: 'app-outra-stub', template: 'outra', standalone: false })
class OutraStub {}

function router(): Router {
  TestBed.configureTestingModule({
    declarations: [InicioStub, OutraStub],
    imports: [
      RouterModule.forRoot(
        [
          { path: '', component: InicioStub },
          { path: 'area/:id', component: OutraStub },
          {
            path: 'quebrada',
            // Matches the address but fails while loading, giving an error unrelated to matching.
            loadChildren: () => Promise.reject(new Error('chunk load failed')),
          },
        ],
        { errorHandler: trataFalhaDeNavegacao },
      ),
    ],
  });
  return TestBed.inject(Router);
}

describe('a navigation that matches no route', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last two come close to `area/:id`: one has a segment too many, the other lacks the id.
  it.each(['/xyz', '/area/5/quiz', '/area?x=1#y'])(
    'as the first of the launch (%s), opens the start route in its place',
    async (endereco) => {
      const r = router();
      await expect(r.navigateByUrl(endereco)).resolves.toBe(true);
      expect(r.url).toBe('/');
    },
  );

  it('later on, fails and keeps the current page', async () => {
    const r = router();
    // A completed navigation sets `router.navigated`, after which the handler declines to
    // redirect.
    await r.navigateByUrl('/area/3');
    await expect(r.navigateByUrl('/xyz')).rejects.toThrow(/4002|Cannot match/);
    expect(r.url).toBe('/area/3');
  });

  it('a first navigation that fails for another reason is not turned into the start route', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = router();
    await expect(r.navigateByUrl('/quebrada')).rejects.toThrow('chunk load failed');
    // The failed load did not count as a navigation, so it was the kind of error, not the launch
    // check, that prevented the redirect.
    expect(r.navigated).toBe(false);
  });

  // Either a numeric code or the code inside the error's text is enough. Null and plain strings
  // must be answered with false, not throw.
  it.each([
    [{ code: 4002 }, true],
    [new Error("NG04002: Cannot match any routes. URL Segment: 'xyz'"), true],
    [new Error('chunk load failed'), false],
    [null, false],
    ['texto', false],
  ])('%o is a no-match failure: %s', (erro, esperado) => {
    expect(ehRotaInexistente(erro)).toBe(esperado);
  });
});
