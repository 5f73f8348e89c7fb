/*
 * Checks which replies make VisualizadorConteudoService open the viewer, and with what. A fake
 * AppService supplies the reply and a fake ModalController collects the options of each modal in
 * modais, so a test reads there what was opened. Several tests call abre twice on the same
 * service, because its guard must be free again after every outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { AppService } from '@core/api/app.service';
import { ConteudoDetalheResposta } from '@core/api/quiz.api';
import { VisualizadorConteudoService } from './visualizador-conteudo.service';

describe('VisualizadorConteudoService', () => {
  let app: { conteudoDetalhes: ReturnType<typeof vi.fn> };
  let modais: Record<string, unknown>[];
  let servico: VisualizadorConteudoService;

  beforeEach(() => {
    app = { conteudoDetalhes: vi.fn() };
    modais = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: app },
        {
          provide: ModalController,
          useValue: {
            // The comma expression records the options, then yields a modal that can only be
            // presented.
            create: (o: Record<string, unknown>) => (
              modais.push(o),
              Promise.resolve({ present: () => Promise.resolve() })
            ),
          },
        },
      ],
    });
    servico = TestBed.inject(VisualizadorConteudoService);
  });

  it('opens the content of the reply on its first page, named after the content, once per double tap', async () => {
    // A Subject holds the reply back, so the second abre arrives while the first is still loading
    // and returns false without a request.
    const resposta = new Subject<ConteudoDetalheResposta>();
    app.conteudoDetalhes.mockReturnValue(resposta);
    const carregou = vi.fn();
    const aberto = servico.abre(503, { titulo: 'Freezer perfeito', aoCarregar: carregou });
    expect(await servico.abre(503)).toBe(false);
    expect(app.conteudoDetalhes).toHaveBeenCalledTimes(1);
    expect(app.conteudoDetalhes).toHaveBeenCalledWith(503);

    const conteudo = { segmento_nome: 'Supermercados', paginas: [] };
    resposta.next({ status: true, data: { conteudo } });
    resposta.complete();
    // Checked before awaiting aberto: aoCarregar has run with the reply itself, ahead of the
    // viewer.
    expect(carregou).toHaveBeenCalledWith(conteudo);
    expect(await aberto).toBe(true);
    expect(modais).toHaveLength(1);
    expect(modais[0]['componentProps']).toEqual({ conteudo });
    expect(modais[0]['htmlAttributes']).toEqual({ 'aria-label': 'Freezer perfeito' });

    // Free again: a page given opens there.
    app.conteudoDetalhes.mockReturnValue(of({ status: true, data: { conteudo } }));
    expect(await servico.abre(503, { pagina: 2 })).toBe(true);
    expect(modais[1]['componentProps']).toEqual({ conteudo, pagina: 2 });
    expect(modais[1]['htmlAttributes']).toEqual({ 'aria-label': 'Conteúdo' });
  });

  // EMPTY completes without a value, and the promise inside abre must still settle; otherwise the
  // guard would stay set and block later taps.
  it.each<[string, () => Observable<unknown>]>([
    ['refused', () => of({ status: false, msg: 'Conteúdo não encontrado.' })],
    ['lost', () => EMPTY],
    ['without a content', () => of({ status: true, data: {} })],
    ['with a content that is not a record', () => of({ status: true, data: { conteudo: 'x' } })],
    ['not an object', () => of(null)],
  ])('a reply %s opens nothing and leaves the next tap free', async (_caso, resposta) => {
    app.conteudoDetalhes.mockImplementation(resposta);
    const carregou = vi.fn();
    expect(await servico.abre(1, { aoCarregar: carregou })).toBe(false);
    expect(carregou).not.toHaveBeenCalled();
    expect(modais).toHaveLength(0);
    // A second request is the proof that the guard was released after the failure.
    await servico.abre(1);
    expect(app.conteudoDetalhes).toHaveBeenCalledTimes(2);
  });

  it('with the exact rule only a status of true opens it; another set status does not', async () => {
    const conteudo = { paginas: [] };
    // A status of 1 is set but not identical to true, so the exact rule refuses it and the default
    // rule accepts it.
    app.conteudoDetalhes.mockReturnValue(of({ status: 1, data: { conteudo } }));
    expect(await servico.abre(1, { statusExato: true })).toBe(false);
    expect(await servico.abre(1)).toBe(true);
    app.conteudoDetalhes.mockReturnValue(of({ status: true, data: { conteudo } }));
    // Page 0 is a real request: only undefined counts as absent. With the default-rule call above,
    // this makes two modals.
    expect(await servico.abre(1, { statusExato: true, pagina: 0 })).toBe(true);
    expect(modais).toHaveLength(2);
  });
});
