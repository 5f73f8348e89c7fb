/*
 * Checks the drop-down question from its pure helpers up to the mounted component. The helper
 * tables pin how a chosen option becomes a value, when a set of values counts as right, and how
 * the empty answer record is keyed. The component tests then send selection events for shared
 * sample alternatives, confirm, and read what reached the fake quiz service. Each mount builds its
 * own component and service double, so choices never leak between cases.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { animacaoFalsa, quizServiceFalso } from '@testing/bancada-perguntas';
import { Alternativa, Opcao } from '@core/models/quiz';
import { AnimacaoService } from '../animacao.service';
import { QuizService } from '@shared/quiz/quiz.service';
import {
  PerguntaSelecionarComponent,
  RespostaSelecao,
  geraAlternativa,
  respostaInicial,
  selecaoCorreta,
} from './pergunta-selecionar.component';

// A truthy `correta` is returned untouched with its type; anything falsy becomes 9 plus the
// position, so position 3 gives 12. `toBe` keeps the text "1" and the number 1 apart.
describe('geraAlternativa', () => {
  it.each<[string, Opcao, number, unknown]>([
    ['the right entry keeps its "1"', { nome: 'a', correta: '1' }, 0, '1'],
    ['an unset correta at position 0 is 9', { nome: 'a', correta: null }, 0, 9],
    ['the second option without correta is 10', { nome: 'b' }, 1, 10],
    ['0 is not set', { nome: 'c', correta: 0 }, 2, 11],
    ['an empty text is not set', { nome: 'c', correta: '' }, 3, 12],
    ['any other set value is kept as it is', { nome: 'd', correta: 1 }, 0, 1],
  ])('%s', (_caso, opcao, p, valor) => {
    expect(geraAlternativa(opcao, p)).toBe(valor);
  });
});

describe('selecaoCorreta', () => {
  // Builds a record keyed "1", "2" and so on from bare values: `r('1', 10)` gives `{ '1': { value:
  // '1' }, '2': { value: 10 } }`.
  const r = (...values: unknown[]): RespostaSelecao =>
    Object.fromEntries(values.map((value, i) => [String(i + 1), { value }]));
  // The last row follows from `every` on an empty list, which is true: a question without
  // alternatives is judged right.
  it.each<[string, RespostaSelecao, boolean]>([
    ['every drop-down on its right entry', r('1', '1'), true],
    ['one on an entry without correta', r('1', 10), false],
    ['the number 1 never counts', r('1', 1), false],
    ['a drop-down never used', r('1', null), false],
    ['nothing chosen at all', r(null, null), false],
    ['a wrong option marked "0"', r('0'), false],
    ['no alternatives', r(), true],
  ])('%s', (_caso, resposta, certo) => {
    expect(selecaoCorreta(resposta)).toBe(certo);
  });
});

describe('respostaInicial', () => {
  it('keys by id as text, shares an entry between equal ids, and takes any id as a plain key', () => {
    // Four alternatives leave three keys, because 7 and '7' both become the text "7". Sorting
    // keeps the check independent of key order.
    const resposta = respostaInicial([{ id: 7 }, { id: '7' }, { id: 'constructor' }, { id: 8 }]);
    expect(Object.keys(resposta).sort()).toEqual(['7', '8', 'constructor']);
    expect(resposta['constructor']).toEqual({ value: null });
  });
});

describe('PerguntaSelecionarComponent', () => {
  // Position matters here: the right entry is at position 1 for id 61 and at position 0 for id 62.
  const recebidas: Alternativa[] = [
    { id: 61, nome: 'Pote', opcoes: [{ nome: 'Caixa', correta: null }, { nome: 'Freezer', correta: '1' }] },
    { id: 62, nome: 'Picolé', opcoes: [{ nome: 'Impulso', correta: '1' }, { nome: 'Depósito' }] },
  ];

  // `pagina` 1 with `totalPerguntas` 2 makes this the last question, which is what turns the
  // caption into FINALIZAR.
  function monta() {
    const quizService = quizServiceFalso({ id: 42, totalPerguntas: 2, pagina: 1 });
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [PerguntaSelecionarComponent],
      providers: [
        { provide: QuizService, useValue: quizService },
        { provide: AnimacaoService, useValue: animacaoFalsa() },
      ],
    });
    const fixture = TestBed.createComponent(PerguntaSelecionarComponent);
    // Inputs must be set before the first `detectChanges`, since `ngOnInit` builds the answer
    // record from them once.
    fixture.componentInstance.alternativas = recebidas;
    fixture.componentInstance.idPergunta = 4201;
    fixture.detectChanges();
    return { fixture, comp: fixture.componentInstance, quizService };
  }

  // `k` picks the alternative and `p` the option. The event carries the option's position as a
  // number; `seleciona` ignores any other type and looks the value up itself.
  const escolhe = (comp: PerguntaSelecionarComponent, k: number, p: number) =>
    comp.seleciona(recebidas[k], new CustomEvent('ionChange', { detail: { value: p } }));

  it('shows one card per alternative with its drop-down, and FINALIZAR on the last question', () => {
    const { fixture } = monta();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.card-selecao').length).toBe(2);
    expect(el.querySelectorAll('ion-select[placeholder="Selecione"]').length).toBe(2);
    expect(el.querySelectorAll('ion-select-option').length).toBe(4);
    expect(el.textContent).toContain('*Clique na sua resposta.');
    expect(el.textContent).toContain('FINALIZAR');
  });

  // The pairs are `[alternative, option]`. In the second row `[1, 1]` picks an option without
  // `correta`, so id 62 reports 9 + 1 = 10. In the last row the second pick for id 61 overwrites
  // the first.
  it.each<[string, [number, number][], boolean, Record<string, unknown>]>([
    ['both right', [[0, 1], [1, 0]], true, { '61': '1', '62': '1' }],
    ['one on an entry without correta', [[0, 1], [1, 1]], false, { '61': '1', '62': 10 }],
    ['one left untouched', [[0, 1]], false, { '61': '1', '62': null }],
    ['changed back to the right entry', [[0, 0], [0, 1], [1, 0]], true, { '61': '1', '62': '1' }],
  ])('%s', (_caso, escolhas, certo, valores) => {
    const { comp, quizService } = monta();
    for (const [k, p] of escolhas) escolhe(comp, k, p);
    comp.validaPergunta();
    const dados = quizService.registraResposta.mock.calls[0][0];
    expect(dados).toMatchObject({ ehCorreta: certo, certo, idAlternativa: null, tipoPergunta: 'selecionar' });
    expect(dados.dataInicio).toBeUndefined();
    // Identity, not equality: the report passes on the received list itself, while the answer is a
    // copy.
    expect(dados.alternativas).toBe(recebidas);
    expect(Object.fromEntries(Object.entries(dados.resposta as RespostaSelecao).map(([k, v]) => [k, v.value]))).toEqual(valores);
    expect(quizService.presentModal).toHaveBeenCalledWith(certo);
  });

  it('the report is a snapshot: a later choice does not reach it, and the choice stays after a wrong verdict', () => {
    const { comp, quizService } = monta();
    escolhe(comp, 0, 0);
    comp.validaPergunta();
    escolhe(comp, 0, 1);
    // Position 0 has a null `correta`, so the report holds 9. Without the clone in `asyncResposta`
    // the later choice would show up here as "1".
    expect(quizService.registraResposta.mock.calls[0][0].resposta['61'].value).toBe(9);
    // `escolha` stores the position shown, not the value, hence the number 1.
    expect(comp.escolha['61']).toBe(1);
  });
});
