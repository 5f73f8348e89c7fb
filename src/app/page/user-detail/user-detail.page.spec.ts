/*
 * Checks how the profile page reacts to the route id, the stored session and a request that ends
 * silently. One helper builds the page over stub services. Its route and API observables answer
 * synchronously, so the first load is already over when the constructor returns, while the session
 * lookup is a promise and has to be awaited.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { EMPTY, of } from 'rxjs';

import { UserDetailPage } from './user-detail.page';
import { AppService } from '../../services/app.service';
import { StorageService } from '../../services/storage.service';

/**
 * The default reply is an empty object: with no status it is handled as a refusal, so `page` stays
 * at 1.
 */
function pagina(params: Record<string, string>, usuario: { idusuario: number } | null, reply = of({})) {
  const api = { buscaUsuarioById: vi.fn(() => reply) };
  const storage = { getUsuario: vi.fn(() => Promise.resolve(usuario)), deleteUsuario: vi.fn(() => Promise.resolve()) };
  const route = { paramMap: of(convertToParamMap(params)) } as unknown as ActivatedRoute;
  // The constructor calls `inject(DestroyRef)`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(
    () => new UserDetailPage(route, api as unknown as AppService, storage as unknown as StorageService),
  );
  return { page, api, storage };
}

describe('UserDetailPage route', () => {
  it.each([
    ['usuario', {}, { idusuario: 1 }, null, true],
    ['usuario/:id of the signed-in user', { id: '1' }, { idusuario: 1 }, '1', true],
    ['usuario/:id of someone else', { id: '2' }, { idusuario: 1 }, '2', false],
  ])('%s', async (_route, params, usuario, id, proprio) => {
    const { page, api, storage } = pagina(params, usuario);
    expect(api.buscaUsuarioById).toHaveBeenCalledWith(id, 1, 6);
    await vi.waitFor(() => expect(storage.getUsuario).toHaveBeenCalled());
    // The call is seen before its promise settles, so the pending continuation gets a turn to set
    // the flag.
    await Promise.resolve();
    expect(page.perfilUsuarioLogado).toBe(proprio);
    expect(storage.deleteUsuario).not.toHaveBeenCalled();
  });

  it('clears the store when no user is stored', async () => {
    const { page, storage } = pagina({ id: '2' }, null);
    await vi.waitFor(() => expect(storage.deleteUsuario).toHaveBeenCalled());
    expect(page.perfilUsuarioLogado).toBe(false);
  });

  it('a request that ends without a reply frees the next load', () => {
    const { page, api } = pagina({ id: '2' }, null, EMPTY);
    // `EMPTY` completes without a value: the subscriber never runs, and `finalize` alone resets
    // the guard.
    expect(page.carregando).toBe(false);
    page.buscaPosts();
    expect(api.buscaUsuarioById).toHaveBeenCalledTimes(2);
  });
});
