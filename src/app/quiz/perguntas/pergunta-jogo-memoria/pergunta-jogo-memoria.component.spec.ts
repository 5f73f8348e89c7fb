/*
 * Checks the memory game at two levels: the pure judging functions run against tables of cards and
 * counts, and the component runs in TestBed with doubles for the quiz and animation services.
 * Component tests build a board, mount it and replay taps through the same method, then read the
 * result from the component's state, the rendered columns or the calls recorded by the quiz
 * double. Because judging happens synchronously on the second tap, no test waits; one that reads
 * the page after tapping must run change detection again first.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { animacaoFalsa, quizServiceFalso } from '@testing/bancada-perguntas';
import { CartaMemoria, QuadroMemoria } from '@core/models/quiz';
import { AnimacaoService } from '../animacao.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { Lado, PerguntaJogoMemoriaComponent, validaCartas, validaVitoria } from './pergunta-jogo-memoria.component';

/**
 * Leaving out the code gives `undefined` on the card, and two such cards compare as equal. The
 * casts let a test pass ids and codes of a type the model may not allow.
 */
const carta = (id: unknown, codigo_igual?: unknown): CartaMemoria => ({ id, nome: `c${id}`, codigo_igual }) as CartaMemoria;

describe('validaCartas', () => {
  // The id is compared before the code, so the first row gives 'mesma' although both codes are
  // 'a'. Both comparisons are strict: 1 and '1' are different codes in one row and different ids
  // in another.
  it.each<[string, CartaMemoria, CartaMemoria, string]>([
    ['one card tapped twice', carta(1, 'a'), carta(1, 'a'), 'mesma'],
    ['equal codes', carta(1, 'a'), carta(2, 'a'), 'par'],
    ['different codes', carta(1, 'a'), carta(2, 'b'), 'erro'],
    ['codes of another type', carta(1, 1), carta(2, '1'), 'erro'],
    ['two cards without a code', carta(1), carta(2), 'par'],
    ['ids of another type are two cards', carta(1, 'a'), carta('1', 'b'), 'erro'],
  ])('%s', (_caso, a, b, julgamento) => {
    expect(validaCartas(a, b)).toBe(julgamento);
  });
});

describe('validaVitoria', () => {
  // The count is of cards, not pairs: 6 equals 2 × 3 and wins, while 6 against lists of 4 falls
  // short of 8. Zero cards of an empty list satisfies 0 = 2 × 0.
  it.each([
    [6, 3, true],
    [4, 3, false],
    [6, 4, false],
    [0, 0, true],
  ])('%i matched of lists of %i → %s', (acertadas, n, venceu) => {
    expect(validaVitoria(acertadas, n)).toBe(venceu);
  });
});

describe('PerguntaJogoMemoriaComponent', () => {
  // The direita list comes first in the arguments, and `extra` is spread last so that it can
  // override a heading or a list.
  const quadro = (direita: CartaMemoria[], esquerda: CartaMemoria[], extra: Partial<QuadroMemoria> = {}): QuadroMemoria => ({
    coluna_a: 'SABOR',
    coluna_b: 'PRODUTO',
    direita,
    esquerda,
    ...extra,
  });
  // Partners sit at different places: direita 0, 1 and 2 match esquerda 1, 2 and 0. Tapping the
  // same index on both sides is therefore a miss. Being a function, it gives each test fresh
  // cards.
  const tres = () => quadro([carta(1, 'a'), carta(2, 'b'), carta(3, 'c')], [carta(4, 'c'), carta(5, 'a'), carta(6, 'b')]);

  function monta(q: QuadroMemoria) {
    const quizService = quizServiceFalso({ id: 44, totalPerguntas: 1 });
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [PerguntaJogoMemoriaComponent],
      providers: [
        { provide: QuizService, useValue: quizService },
        { provide: AnimacaoService, useValue: animacaoFalsa() },
      ],
    });
    const fixture = TestBed.createComponent(PerguntaJogoMemoriaComponent);
    // The board must be in place before the first change detection, which runs the initial hooks
    // and renders the columns.
    Object.assign(fixture.componentInstance, { alternativas: q, idPergunta: 4401 });
    fixture.detectChanges();
    const comp = fixture.componentInstance;
    // Takes list and index in reading order and swaps them for the component's method. It calls
    // that method directly, without a DOM click or a render.
    const toca = (...taps: [Lado, number][]) => taps.forEach(([lado, k]) => comp.selecionaCarta(k, lado));
    return { fixture, comp, quizService, toca, el: fixture.nativeElement as HTMLElement };
  }

  it('lays out direita on the left under coluna_b and esquerda on the right under coluna_a', () => {
    const { el } = monta(tres());
    expect(Array.from(el.querySelectorAll('.cabecalho h3')).map((h) => h.textContent)).toEqual(['PRODUTO', 'SABOR']);
    const colunas = el.querySelectorAll('.coluna');
    expect(colunas[0].textContent).toContain('c1');
    expect(colunas[1].textContent).toContain('c4');
    expect(el.textContent).toContain('* Clique em um objeto para selecionar. Após isso, clique no objeto relacionado.');
  });

  it('no heading row when only one heading is set', () => {
    // Both headings have to be truthy for the row to show, so a null one hides the other as well.
    const { el } = monta(quadro([carta(1, 'a')], [carta(2, 'a')], { coluna_b: null }));
    expect(el.querySelector('.cabecalho')).toBeNull();
  });

  it('a card tapped twice is unchosen, with nothing reported or counted', () => {
    const { comp, toca, quizService } = monta(tres());
    toca(['direita', 0]);
    expect(comp.ativo('direita', 0)).toBe(true);
    // The second tap puts the same card in the selection twice; equal ids give 'mesma', which
    // neither reports nor matches, and the selection is then emptied.
    toca(['direita', 0]);
    expect(comp.selecionados).toEqual([]);
    expect(quizService.registraResposta).not.toHaveBeenCalled();
    expect(quizService.presentModal).not.toHaveBeenCalled();
  });

  it('a wrong pair is judged at once with the two cards; earlier matches stay hidden, nothing stays chosen', () => {
    const { comp, toca, quizService, fixture, el } = monta(tres());
    // Cards 1 and 5 share code 'a' and match. The next two, 2 with code 'b' and 4 with code 'c',
    // miss, so only their ids are in the report.
    toca(['direita', 0], ['esquerda', 1]);
    toca(['direita', 1], ['esquerda', 0]);
    expect(quizService.registraResposta).toHaveBeenCalledTimes(1);
    const dados = quizService.registraResposta.mock.calls[0][0];
    expect(dados).toMatchObject({ ehCorreta: false, certo: false, idAlternativa: null, tipoPergunta: 'memoria' });
    expect(dados.resposta.map((c: CartaMemoria) => c.id)).toEqual([2, 4]);
    expect(quizService.presentModal).toHaveBeenCalledWith(false);
    expect(comp.selecionados).toEqual([]);
    fixture.detectChanges();
    expect(el.querySelectorAll('.carta.acertou').length).toBe(2);
    expect(el.querySelectorAll('.carta.active').length).toBe(0);
  });

  it('three pairs: only the third match reports, right, with that pair in tap order', () => {
    const { toca, quizService } = monta(tres());
    // The matched count grows 2, 4, 6, and only 6 equals twice the list of 3. The last pair starts
    // on esquerda, which is why id 6 comes before id 2.
    toca(['esquerda', 0], ['direita', 2]);
    toca(['direita', 0], ['esquerda', 1]);
    expect(quizService.registraResposta).not.toHaveBeenCalled();
    toca(['esquerda', 2], ['direita', 1]);
    expect(quizService.registraResposta).toHaveBeenCalledTimes(1);
    const dados = quizService.registraResposta.mock.calls[0][0];
    expect(dados).toMatchObject({ ehCorreta: true, certo: true, tipoPergunta: 'memoria' });
    expect(dados.resposta.map((c: CartaMemoria) => c.id)).toEqual([6, 2]);
    // Matched cards are remembered by their keys and not taken out of the lists, so the reported
    // board is still whole.
    expect(dados.alternativas.direita.length).toBe(3);
    expect(quizService.presentModal).toHaveBeenCalledWith(true);
  });

  it.each<[string, Lado, boolean]>([
    ['the last tapped card is a direita card', 'direita', true],
    ['the last tapped card is an esquerda card', 'esquerda', false],
  ])('unequal lists (3 and 4): %s → right %s', (_caso, ultimo, certo) => {
    // Six cards end up matched in both cases. Ending on direita compares 6 with 2 × 3 and wins;
    // ending on esquerda compares it with 2 × 4 and reports nothing.
    const q = quadro([carta(1, 'a'), carta(2, 'b'), carta(3, 'c')], [carta(4, 'a'), carta(5, 'b'), carta(6, 'c'), carta(7, 'd')]);
    const { toca, quizService } = monta(q);
    toca(['direita', 0], ['esquerda', 0]);
    toca(['direita', 1], ['esquerda', 1]);
    toca(...((ultimo === 'direita' ? [['esquerda', 2], ['direita', 2]] : [['direita', 2], ['esquerda', 2]]) as [Lado, number][]));
    expect(quizService.presentModal).toHaveBeenCalledTimes(certo ? 1 : 0);
  });

  it('the last pair while an earlier feedback is still opening is put back, so the game can still be won', () => {
    const { comp, toca, quizService } = monta(quadro([carta(1, 'a')], [carta(2, 'a')]));
    // Refuses once only. With one pair on the board, the first match already meets the winning
    // count and so asks for permission; the retry gets the double's usual answer.
    quizService.aceitaResposta.mockReturnValueOnce(false);
    toca(['direita', 0], ['esquerda', 0]);
    // Both keys must be gone again, since a tap on a card still marked as matched is ignored and
    // the retry would do nothing.
    expect(comp.acertou('direita', 0)).toBe(false);
    toca(['direita', 0], ['esquerda', 0]);
    expect(quizService.presentModal).toHaveBeenCalledWith(true);
  });

  it('two cards of one list with equal codes form a pair', () => {
    // Keys combine list and place, so two direita cards are stored separately. The 2 matched cards
    // are short of the 4 needed, so no answer is reported.
    const { comp, toca } = monta(quadro([carta(1, 'a'), carta(2, 'a')], [carta(3, 'b'), carta(4, 'b')]));
    toca(['direita', 0], ['direita', 1]);
    expect(comp.acertou('direita', 0) && comp.acertou('direita', 1)).toBe(true);
  });

  it('a miss while an earlier answer is still being judged is dropped, not reported', () => {
    const { comp, toca, quizService } = monta(tres());
    // Refuses for the whole test. Codes 'a' and 'c' miss, the report is skipped, and the selection
    // is still cleared so the next tap starts a new attempt.
    quizService.aceitaResposta.mockReturnValue(false);
    toca(['direita', 0], ['esquerda', 0]);
    expect(quizService.registraResposta).not.toHaveBeenCalled();
    expect(comp.selecionados).toEqual([]);
  });

  it('a board without lists shows empty columns', () => {
    // The cast allows a board with neither list; the component's getters must turn the absent
    // lists into empty ones for the template to render.
    const { el } = monta({ coluna_a: 'A' } as QuadroMemoria);
    expect(el.querySelectorAll('.carta').length).toBe(0);
    expect(el.querySelectorAll('.coluna').length).toBe(2);
  });
});
