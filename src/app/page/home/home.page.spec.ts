/*
 * Checks how HomePage loads its data on entry, writes the unread count and opens a quiz route.
 * Each test builds its own page through `pagina`, with fake services that answer at once and a
 * real AvisoService, then calls the page's methods directly without rendering the template. The
 * expectations read the calls the fakes recorded or the count left in the service.
 */
import { Router } from '@angular/router';
import { of } from 'rxjs';

import { HomePage } from './home.page';
import { PlatformInfo } from '../../device/platform-info';
import { AppService } from '../../services/app.service';
import { AvisoService } from '../../services/aviso.service';
import { QuizService } from '../../services/quiz.service';
import { StorageService } from '../../services/storage.service';

/**
 * `inicial` is the whole summary reply, envelope included. Leaving `usuario` out gives a stored
 * user, while an explicit null gives an empty store.
 */
function pagina(inicial: object, usuario: object | null = { matricula: '100200' }) {
  // `of` emits during subscribe, so a posts reply is handled before `buscaPosts` returns. The
  // total of 3 pages lets the page number advance past 1.
  const api = {
    inicialLogado: vi.fn(() => of(inicial)),
    getPosts: vi.fn(() => of({ status: true, data: { posts: [{ idpost: 1 }], total_paginas: 3 } })),
    getBanners: vi.fn(() => of({ status: true, data: { topo: [] } })),
  };
  const storage = { getUsuario: vi.fn(() => Promise.resolve(usuario)), deleteUsuario: vi.fn(() => Promise.resolve()) };
  const contador = new AvisoService();
  // No reply in the table below carries a count of 5, so finding 5 afterwards proves that nothing
  // was written.
  contador.set(5);
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const quiz = { setOrigemQuiz: vi.fn() };
  const page = new HomePage(
    api as unknown as AppService,
    storage as unknown as StorageService,
    contador,
    { isDevice: false, name: 'web' } as PlatformInfo,
    router as unknown as Router,
    quiz as unknown as QuizService,
  );
  return { page, api, storage, contador, router, quiz };
}

describe('HomePage', () => {
  it('loads summary, next page of posts and banners on every entry, in a browser as version 0 "web"', async () => {
    const { page, api } = pagina({ status: true, data: { qtd_avisos: 2 } });
    await page.getUsuario();
    expect(api.inicialLogado).toHaveBeenCalledWith({ versao: 0, plataforma: 'web' });
    page.ionViewWillEnter();
    // The summary is asked for only after the awaited store read, hence the wait; posts and
    // banners have been requested by the time `ionViewWillEnter` returns.
    await vi.waitFor(() => expect(api.inicialLogado).toHaveBeenCalledTimes(2));
    // The feed moves on to the next page between entries.
    expect(api.getPosts).toHaveBeenCalledWith({ numReg: 6, tipoQuiz: '', pagina: 1, categoriaExecucao: '' });
    page.ionViewWillEnter();
    expect(api.getPosts).toHaveBeenLastCalledWith({ numReg: 6, tipoQuiz: '', pagina: 2, categoriaExecucao: '' });
    expect(api.getBanners).toHaveBeenCalledTimes(2);
  });

  // A missing count is still written, as undefined, whereas a reply stopped by the early returns
  // leaves the preset alone.
  it.each([
    ['a count', { status: true, data: { qtd_avisos: 3 } }, 3],
    ['0', { status: true, data: { qtd_avisos: 0 } }, 0],
    ['no count at all', { status: true, data: {} }, undefined],
    ['no data', { status: false }, 5],
    ['a forced update', { status: true, atualizar_termos: 1, data: { qtd_avisos: 3 } }, 5],
  ])('writes the unread count with %s', async (_name, reply, esperado) => {
    const { page, contador } = pagina(reply);
    await page.getUsuario();
    expect(contador.get()).toBe(esperado);
  });

  it('clears the store when no user is stored and still asks for the summary', async () => {
    const { page, storage, api } = pagina({ status: true, data: {} }, null);
    await page.getUsuario();
    expect(storage.deleteUsuario).toHaveBeenCalled();
    expect(api.inicialLogado).toHaveBeenCalled();
  });

  it('goQuiz marks the origin "inicial" and opens the route; an empty route does nothing', () => {
    const { page, router, quiz } = pagina({});
    page.goQuiz('');
    page.goQuiz(null);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(quiz.setOrigemQuiz).not.toHaveBeenCalled();
    page.goQuiz('area/7/quiz/31');
    expect(quiz.setOrigemQuiz).toHaveBeenCalledWith('inicial');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/area/7/quiz/31');
  });
});
