/*
 * Checks the ordering question from its pure helpers up to the rendered rows. The tables cover
 * judging an order and moving an item; the component tests then mount three steps with doubles for
 * the quiz, animation and platform services. Drags are replayed as hand-made reorder events, after
 * which the order on screen is validated and the report is read from the quiz double. The received
 * list starts one swap away from the right order, so a single drag decides whether the answer is
 * right.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, Platform } from '@ionic/angular';

import { animacaoFalsa, quizServiceFalso } from '@testing/bancada-perguntas';
import { Alternativa } from '@core/models/quiz';
import { AnimacaoService } from '../animacao.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { PerguntaOrdenacaoComponent, moveItem, ordemCorreta } from './pergunta-ordenacao.component';

/**
 * The place is typed `unknown` so the tables can pass texts, null and an empty string as well as
 * numbers.
 */
const alt = (id: number, posicao_correta: unknown): Alternativa => ({ id, nome: `Passo ${id}`, posicao_correta }) as Alternativa;

describe('ordemCorreta', () => {
  // Places count from 1: in the row with only the last out of place, the third item holds 4 where
  // 3 is needed. An empty list has nothing out of place and is right.
  it.each<[string, Alternativa[], boolean]>([
    ['numbers in place', [alt(1, 1), alt(2, 2), alt(3, 3)], true],
    ['numeric texts count as their numbers', [alt(1, '1'), alt(2, '2'), alt(3, 3)], true],
    ['two swapped', [alt(2, 2), alt(1, 1), alt(3, 3)], false],
    ['only the last out of place', [alt(1, 1), alt(2, 2), alt(3, 4)], false],
    ['a missing place never matches', [alt(1, 1), alt(2, null)], false],
    ['a non-numeric text never matches', [alt(1, 'primeiro')], false],
    ['an empty text never matches', [alt(1, '')], false],
    ['two with the same place', [alt(1, 1), alt(2, 1)], false],
    ['no alternatives at all', [], true],
  ])('%s', (_caso, items, certo) => {
    expect(ordemCorreta(items)).toBe(certo);
  });
});

describe('moveItem', () => {
  // The item is taken out and put back at the target index: moving 0 to 2 turns a, b, c into b, c,
  // a. A source index past the end, such as 5, leaves the order as it was.
  it.each<[number, number, string[]]>([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [5, 0, ['a', 'b', 'c']],
  ])('from %i to %i', (from, to, esperado) => {
    const lista = ['a', 'b', 'c'];
    expect(moveItem(lista, from, to)).toEqual(esperado);
    // The source list must stay untouched, because the component's report relies on the received
    // order surviving a drag.
    expect(lista).toEqual(['a', 'b', 'c']);
  });
});

describe('PerguntaOrdenacaoComponent', () => {
  // Months count from 0, so 2 is March. The one-digit day, month, minute and second show that the
  // reported text pads each to two digits.
  const inicio = new Date(2025, 2, 5, 14, 7, 9);

  // `desktop` selects the layout: the platform double says yes to 'desktop' alone, and only when
  // the flag is true.
  function monta(desktop = true) {
    const quizService = quizServiceFalso({ id: 41, totalPerguntas: 2, data: inicio });
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [PerguntaOrdenacaoComponent],
      providers: [
        { provide: QuizService, useValue: quizService },
        { provide: AnimacaoService, useValue: animacaoFalsa() },
        { provide: Platform, useValue: { is: (p: string) => desktop && p === 'desktop' } },
      ],
    });
    const fixture = TestBed.createComponent(PerguntaOrdenacaoComponent);
    // The places read '2', 1, 3, which is wrong as received. Swapping the first two rows gives 1,
    // '2', 3, which is right and also mixes a text with numbers.
    const recebidas = [alt(1, '2'), alt(2, 1), alt(3, 3)];
    fixture.componentInstance.alternativas = recebidas;
    fixture.componentInstance.idPergunta = 4101;
    fixture.detectChanges();
    return { fixture, comp: fixture.componentInstance, quizService, recebidas };
  }

  // Stands in for the event Ionic sends when a drag ends, and returns the `complete` spy so the
  // test can see what the group was told.
  function arrasta(comp: PerguntaOrdenacaoComponent, from: number, to: number) {
    const complete = vi.fn();
    comp.ordenaAlternativas(new CustomEvent('ionReorderEnd', { detail: { from, to, complete } }));
    return complete;
  }

  it('starts in the received order, shows the instruction and, before the last question, PRÓXIMO', () => {
    const { fixture, comp, recebidas } = monta();
    expect(comp.items).toEqual(recebidas);
    const texto = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(texto).toContain('* Clique nas setas e arraste para ordenar os objetos de acordo com a recomendação.');
    expect(texto).toContain('PRÓXIMO');
  });

  it('a finished drag moves the row, leaves the DOM to the list of rows and tells the group', () => {
    const { comp } = monta();
    const complete = arrasta(comp, 0, 1);
    // Passing false tells Ionic's group not to move the DOM nodes itself. Otherwise both the group
    // and Angular's row rendering would act on the same move.
    expect(complete).toHaveBeenCalledWith(false);
    expect(comp.items.map((a) => a.id)).toEqual([2, 1, 3]);
  });

  it('reports the order on screen, the received list and the pt-BR start time', () => {
    const { comp, quizService, recebidas } = monta();
    arrasta(comp, 0, 1);
    comp.validaOrdem();
    const dados = quizService.registraResposta.mock.calls[0][0];
    expect(dados).toMatchObject({
      ehCorreta: true,
      certo: true,
      idPergunta: 4101,
      idAlternativa: null,
      tipoPergunta: 'ordenacao',
      dataInicio: '05/03/2025 14:07:09',
    });
    expect(dados.resposta.map((a: Alternativa) => a.id)).toEqual([2, 1, 3]);
    // `toBe` asks for the very same array, and the next check shows that its order did not follow
    // the drag.
    expect(dados.alternativas).toBe(recebidas);
    expect(recebidas.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(quizService.presentModal).toHaveBeenCalledWith(true);
  });

  it('a wrong order is wrong and the rows stay where the user left them', () => {
    const { comp, quizService } = monta();
    // Moving the last row to the front gives places 3, '2', 1, so the first row already fails.
    arrasta(comp, 2, 0);
    comp.validaOrdem();
    expect(quizService.presentModal).toHaveBeenCalledWith(false);
    expect(comp.items.map((a) => a.id)).toEqual([3, 1, 2]);
  });

  it('no second answer while one is being judged', () => {
    const { comp, quizService } = monta();
    quizService.aceitaResposta.mockReturnValue(false);
    comp.validaOrdem();
    expect(quizService.registraResposta).not.toHaveBeenCalled();
    expect(quizService.presentModal).not.toHaveBeenCalled();
  });

  it.each([
    [true, false, 1],
    [false, true, 0],
  ])('desktop %s: phone layout %s (whole-row drag wrappers: %i per row)', (desktop, ehMobile, wrappers) => {
    const { fixture, comp } = monta(desktop);
    expect(comp.ehMobile).toBe(ehMobile);
    const el = fixture.nativeElement as HTMLElement;
    // The total of `ion-reorder` elements is 3 in both layouts; what changes is where they sit. On
    // desktop all three are direct children of the group, while on a phone none is, so they lie
    // deeper inside it.
    expect(el.querySelectorAll('ion-reorder-group > ion-reorder').length).toBe(3 * wrappers);
    expect(el.querySelectorAll('ion-reorder-group > .passo').length).toBe(3);
    expect(el.querySelectorAll('ion-reorder').length).toBe(3);
  });
});
