/*
 * Tests the host that draws a question's text and picture and places the component matching its
 * kind. Most cases mount the host with one question and inspect the DOM: known kinds, unknown
 * kinds, material in an unusable shape, and kinds that draw their own text. Two more check whether
 * the quiz moves on, depending on the question's answered mark. The last table exercises the shape
 * check on its own, without mounting anything.
 */
import { TestBed } from '@angular/core/testing';

import { PerguntaComponent, materialIlegivel } from './pergunta.component';
import { montaKind, semPendencias } from '@testing/bancada-perguntas';
import { PerguntaEscolhaMultiplaComponent } from '../pergunta-escolha-multipla/pergunta-escolha-multipla.component';
import { PerguntaEscolhaUnicaComponent } from '../pergunta-escolha-unica/pergunta-escolha-unica.component';
import { PerguntaSimNaoComponent } from '../pergunta-sim-nao/pergunta-sim-nao.component';
import { Pergunta } from '@core/models/quiz';

const DECLARACOES = [
  PerguntaComponent,
  PerguntaSimNaoComponent,
  PerguntaEscolhaUnicaComponent,
  PerguntaEscolhaMultiplaComponent,
];

/**
 * Mounts the host with `pergunta` as its input. The host passes an answered question over in a
 * microtask, so pending work is awaited before the second change detection.
 */
async function hospeda(pergunta: Pergunta) {
  const b = await montaKind(PerguntaComponent, DECLARACOES, null, {
    total: 3,
    host: true,
    entradas: { pergunta },
  });
  await semPendencias();
  b.fixture.detectChanges();
  return b;
}

describe('PerguntaComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['sim-nao', 'app-pergunta-sim-nao'],
    ['unica', 'app-pergunta-escolha-unica'],
    ['multipla', 'app-pergunta-escolha-multipla'],
  ])('places the %s kind under the question text and picture', async (tipo, seletor) => {
    const { el } = await hospeda({
      id: 5,
      tipo,
      pergunta: '<p>Qual <b>embalagem</b>?</p>',
      imagem: 'https://cdn.test/p.png',
      pergunta_orientacao: 'Escolha bem.',
      alternativas: [{ id: 1, nome: 'Uma', eh_correta: true }],
    });
    // The markup must survive as elements; text escaped on the way in would not contain a `<b>`
    // tag.
    expect(el.querySelector('h2.texto-pergunta')?.innerHTML).toContain('<b>embalagem</b>');
    expect(el.querySelector('img.imagem-pergunta')?.getAttribute('src')).toBe(
      'https://cdn.test/p.png',
    );
    const kind = el.querySelector(seletor);
    expect(kind).not.toBeNull();
    expect(kind?.querySelector('.orientacao')?.textContent?.trim()).toBe('Escolha bem.');
    expect(kind?.textContent).toContain('Uma');
  });

  it('shows text and picture but no answer control for a kind it does not know', async () => {
    const { el, quizService } = await hospeda({
      id: 5,
      tipo: 'desconhecido',
      pergunta: 'Texto',
      alternativas: [],
    });
    expect(el.querySelector('h2.texto-pergunta')?.textContent).toBe('Texto');
    expect(el.querySelector('button, ion-button')).toBeNull();
    // An unknown kind does not advance the quiz by itself: the page stays at 0.
    expect(quizService.quizConf?.pagina).toBe(0);
  });

  // Both kinds expect a list and get a text, so `ilegivel` is true. That also brings back the text
  // and picture that `imagem_interativa` otherwise leaves to its own component.
  it.each([
    ['unica', '[{"id":1}]'],
    ['imagem_interativa', 'top:10px'],
  ])(
    'draws a %s question whose answers came in a shape it cannot use like an unknown kind',
    async (tipo, alternativas) => {
      // The cast lets through a shape that the `Pergunta` type forbids.
      const { el } = await hospeda({
        id: 5,
        tipo,
        pergunta: 'Texto',
        imagem: 'https://cdn.test/p.png',
        alternativas,
      } as unknown as Pergunta);
      expect(el.querySelector('h2.texto-pergunta')?.textContent).toBe('Texto');
      expect(el.querySelector('img.imagem-pergunta')).not.toBeNull();
      // Matches a direct child of the host that is neither the heading nor the picture, so null
      // means no kind component was placed.
      expect(el.querySelector('app-pergunta > :not(h2):not(img)')).toBeNull();
      expect(el.textContent).not.toContain('Não foi possível');
    },
  );

  // The booleans say whether the host itself draws the text and the picture. No `alternativas` are
  // given, and absent material does not count as unreadable, so the kind alone decides.
  it.each([
    ['completar', false, true],
    ['imagem_interativa', false, false],
  ])('leaves the text of the %s kind to the kind itself', async (tipo, texto, imagem) => {
    const { el } = await hospeda({
      id: 5,
      tipo,
      pergunta: 'Texto',
      imagem: 'https://cdn.test/p.png',
    });
    expect(!!el.querySelector('h2.texto-pergunta')).toBe(texto);
    expect(!!el.querySelector('img.imagem-pergunta')).toBe(imagem);
  });

  it('passes over a question answered in an earlier run', async () => {
    const { quizService, relatorios } = await hospeda({
      id: 5,
      tipo: 'sim-nao',
      respondido: '1',
      alternativas: [],
    });
    // Passed over once, without a report or an error counted.
    expect(quizService.quizConf).toMatchObject({ pagina: 1, totalErrors: 0, perguntasErradas: [] });
    // The question is skipped through `proximo` alone, never through the answer step, so nothing
    // is reported.
    expect(relatorios).toEqual([]);
  });

  // `respondido` is tested for truthiness: 0 leaves the page at 0, while the text "1" above moves
  // it to 1.
  it('keeps a question not yet answered on screen', async () => {
    const { quizService } = await hospeda({
      id: 5,
      tipo: 'sim-nao',
      respondido: 0,
      alternativas: [],
    });
    expect(quizService.quizConf?.pagina).toBe(0);
  });
});

describe('materialIlegivel', () => {
  // Absent material is let through first, whatever the kind. After that `memoria` needs an object
  // that is not a list, the list kinds need an array, and an unknown kind is never called
  // unreadable.
  it.each<[string, string, unknown, boolean]>([
    ['a list kind with a list', 'unica', [{ id: 1 }], false],
    ['a list kind with an empty list', 'multipla', [], false],
    ['a list kind with its list sent as a text', 'sim-nao', '[{"id":1}]', true],
    ['a list kind with an object', 'ordem', { 0: { id: 1 } }, true],
    ['the picture kind with its hotspots sent as a text', 'imagem_interativa', 'x', true],
    ['the memory kind with its board', 'memoria', { esquerda: [], direita: [] }, false],
    ['the memory kind with a list', 'memoria', [], true],
    ['the memory kind with a text', 'memoria', '{}', true],
    ['any kind without material (its own affair)', 'selecionar', null, false],
    ['a kind the app does not know', 'desenho', 'x', false],
  ])('%s: %s', (_caso, tipo, alternativas, ilegivel) => {
    expect(materialIlegivel({ id: 1, tipo, alternativas } as unknown as Pergunta)).toBe(ilegivel);
  });
});
