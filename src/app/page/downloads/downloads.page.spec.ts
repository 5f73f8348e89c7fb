/*
 * Checks how route parameters select the library kind, the area and an optional item. The stubs
 * reply synchronously, so results can be read as soon as the helper returns.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { DownloadsPage } from './downloads.page';
import { AppService } from '../../services/app.service';

function pagina(params: Record<string, string>, areas: { id: number | string; nome: string }[]) {
  const api = {
    downloadDados: vi.fn(() => of({ status: true, data: { areas, ferramentas: [] } })),
    downloadDetalhes: vi.fn(() => of({ status: true, data: { detalhes: { iddownload_arquivo: 601 } } })),
  };
  const route = { snapshot: { paramMap: convertToParamMap(params) } } as unknown as ActivatedRoute;
  const page = new DownloadsPage(route, api as unknown as AppService);
  // Called by hand because no Ionic navigation runs here to trigger it.
  page.ionViewWillEnter();
  return { page, api };
}

/**
 * Text ids, so the route's text can match them strictly.
 */
const areasTexto = [
  { id: '21', nome: 'Campanhas' },
  { id: '23', nome: 'Guias de Execução' },
];

describe('DownloadsPage route', () => {
  // The third column is the kind sent to the API, which can differ from the route's word:
  // indicadores asks for acompanhamento.
  it.each([
    ['no kind', {}, 'biblioteca', '21'],
    ['material', { tipo: 'material' }, 'material', '21'],
    ['indicadores with its area', { tipo: 'indicadores', area: '23' }, 'acompanhamento', '23'],
    ['another kind keeps the library', { tipo: 'area', area: '23' }, 'biblioteca', '23'],
    ['an unknown area falls back to the first', { tipo: 'material', area: '99' }, 'material', '21'],
  ])('%s', (_name, params, menu, area) => {
    const { page, api } = pagina(params, areasTexto);
    expect(api.downloadDados).toHaveBeenCalledWith(menu);
    expect(page.filtrosArea?.id).toBe(area);
    expect(api.downloadDetalhes).not.toHaveBeenCalled();
  });

  it('compares the area strictly: the text "23" never picks the number 23', () => {
    const { page } = pagina({ area: '23' }, [
      { id: 21, nome: 'Campanhas' },
      { id: 23, nome: 'Guias de Execução' },
    ]);
    // With no strict match, the first area is picked.
    expect(page.filtrosArea?.id).toBe(21);
  });

  it('loads the item named by `id` once, not again on a later entry', () => {
    const { page, api } = pagina({ tipo: 'material', area: '21', id: '601' }, areasTexto);
    expect(api.downloadDetalhes).toHaveBeenCalledWith('601');
    expect(page.detalhes).toEqual({ iddownload_arquivo: 601 });
    // The item is requested in the constructor and the areas on entry, so a second entry leaves
    // the counts at one and two.
    page.ionViewWillEnter();
    expect(api.downloadDetalhes).toHaveBeenCalledTimes(1);
    expect(api.downloadDados).toHaveBeenCalledTimes(2);
  });
});
