/*
 * Checks which arguments each registration route passes to the form-data request. The stubbed
 * parameters and reply emit synchronously, so the constructor has finished loading before the
 * assertions run.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { CadastroPage } from './cadastro.page';
import { AppService } from '../../services/app.service';

describe('CadastroPage route', () => {
  it.each([
    ['cadastro/:matricula', { matricula: '100300' }, ['100300', null, null]],
    ['cadastro/:matricula/:action', { matricula: '100200', action: 'editar' }, ['100200', 'editar', null]],
    ['cadastro-distribuidor/:matricula/:cnpj', { matricula: '529', cnpj: '123' }, ['529', null, '123']],
  ])('%s loads the form data with what the route holds', (_route, params, args) => {
    const api = { buscaDadosCadastro: vi.fn(() => of({ status: true, data: { perfis: [] } })) };
    const route = { paramMap: of(convertToParamMap(params)) } as unknown as ActivatedRoute;
    // The constructor calls inject(DestroyRef), which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new CadastroPage(route, api as unknown as AppService));
    expect(api.buscaDadosCadastro).toHaveBeenCalledWith(...args);
    expect(page.editando).toBe(args[1] === 'editar');
    // An empty array is truthy, so the page stores it.
    expect(page.perfis).toEqual([]);
  });
});
