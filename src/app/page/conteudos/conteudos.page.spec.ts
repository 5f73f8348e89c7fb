/*
 * Runs the contents page against the real AppService and a mock HTTP backend to check the address
 * requested with and without an area. The route stub emits during construction, so the request is
 * already pending when the test looks for it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { ConteudosPage } from './conteudos.page';
import { AppService } from '../../services/app.service';
import { StorageService } from '../../services/storage.service';

describe('ConteudosPage route', () => {
  it.each([
    ['conteudos/7', { idarea: '7' }, 'conteudos?id_area=7', 7],
    ['conteudos', {}, 'conteudos', NaN],
  ])('%s asks for %s', (_route, params, url, idarea) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { getUsuario: () => Promise.resolve(null) } },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap(params)) } },
      ],
    });
    const api = TestBed.inject(AppService);
    const page = TestBed.runInInjectionContext(() => new ConteudosPage(TestBed.inject(ActivatedRoute), api));
    const http = TestBed.inject(HttpTestingController);

    http.expectOne(api.urlApi + url).flush({ status: true, data: { segmento_usuario: 2, conteudos: [], segmentos: [] } });
    // toBe compares with Object.is, so the expected NaN matches NaN, which a plain equality
    // operator would not.
    expect(page.idarea).toBe(idarea);
    expect(page.segmentoUsuario).toBe(2);
    // Fails the test if a further request is still waiting.
    http.verify();
  });
});
