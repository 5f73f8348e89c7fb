/*
 * Checks the fill-in-the-blanks question in two layers. The first tables run the pure functions
 * that cut the text, recognise blanks, take ids from them and judge an answer. The component tests
 * then render a question with fake quiz and animation services, pick options through change events
 * and read the verdict from the calls recorded on the fake quiz service. Inputs must be in place
 * before the first change detection, because the component builds its pieces once, on init.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { animacaoFalsa, quizServiceFalso } from '@testing/bancada-perguntas';
import { Alternativa } from '@core/models/quiz';
import { AnimacaoService } from '../animacao.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { RespostaSelecao } from '../pergunta-selecionar/pergunta-selecionar.component';
import {
  PerguntaCompletarComponent,
  completarCorreto,
  divideTexto,
  geraIdSelecao,
  removeTags,
  temTextoSelecao,
} from './pergunta-completar.component';
import { HtmlSeguroDirective } from '@shared/html-seguro/html-seguro.directive';

describe('divideTexto', () => {
  // The pattern has a capture group, so split keeps each mark's content between the texts, and a
  // mark at either end leaves an empty string there. The match is lazy: '{{a}}}} {{b}}' closes at
  // the first '}}', and the other two braces become text. The dot does not match a line break, so
  // a mark broken over two lines stays plain text.
  it.each<[string, string, string[]]>([
    ['the example', 'A {{selecao_7}} B', ['A ', 'selecao_7', ' B']],
    ['blanks at both ends', '{{selecao_1}} e {{selecao_2}}', ['', 'selecao_1', ' e ', 'selecao_2', '']],
    ['the shortest run', '{{a}}}} {{b}}', ['', 'a', '}} ', 'b', '']],
    ['a line break is no mark', 'x {{sel\necao_1}} y', ['x {{sel\necao_1}} y']],
    ['no text', '', ['']],
  ])('%s', (_caso, texto, pecas) => {
    expect(divideTexto(texto)).toEqual(pecas);
  });

  it('a missing text gives one empty piece', () => {
    expect(divideTexto(null)).toEqual(['']);
  });
});

describe('pieces', () => {
  // Only the first "selecao_" is removed, so 'xselecao_selecao_3' loses the one after the x and
  // gives 'xselecao_3'.
  it.each<[string, boolean, string]>([
    ['selecao_7', true, '7'],
    ['xselecao_selecao_3', true, 'xselecao_3'],
    ['outra coisa', false, 'outra coisa'],
  ])('%s: blank %s, id %s', (peca, lacuna, id) => {
    expect(temTextoSelecao(peca)).toBe(lacuna);
    expect(geraIdSelecao(peca)).toBe(id);
  });

  // Only a bare opening tag matches: a paragraph tag with attributes stays, while its closing tag
  // still goes.
  it.each([
    ['<p>Na reposição, os ', 'Na reposição, os '],
    [' ficam <strong>na frente</strong>.</p>', ' ficam <strong>na frente</strong>.'],
    ['<p class="x">fica</p>', '<p class="x">fica'],
  ])('removeTags(%j)', (peca, texto) => {
    expect(removeTags(peca)).toBe(texto);
  });
});

describe('completarCorreto', () => {
  // Builds an answer keyed by position from 1: r('1', null) gives { '1': { value: '1' }, '2': {
  // value: null } }.
  const r = (...values: unknown[]): RespostaSelecao =>
    Object.fromEntries(values.map((value, i) => [String(i + 1), { value }]));
  // The verdict rests on truthiness alone, so '1', 1, true and 'sim' all count as right, while
  // null and the number 0 do not.
  it.each<[string, RespostaSelecao, boolean]>([
    ['every blank on a right option', r('1', 1), true],
    ['any set value counts', r(true, 'sim'), true],
    ['one blank on a wrong option', r('1', null), false],
    ['a wrong option carrying 0', r('1', 0), false],
    ['an alternative no blank names', r('1', null, null), false],
    ['nothing chosen', r(null, null), false],
  ])('%s', (_caso, resposta, certo) => {
    expect(completarCorreto(resposta)).toBe(certo);
  });
});

describe('PerguntaCompletarComponent', () => {
  // The right option is at position 1 in alternative '3' and at position 0 in '4'. The last entry
  // has a numeric id and is left out of the default set.
  const recebidas: Alternativa[] = [
    { id: '3', opcoes: [{ nome: 'novos', correta: null }, { nome: 'antigos', correta: '1' }] },
    { id: '4', opcoes: [{ nome: 'recém-chegados', correta: 1 }, { nome: 'vencidos', correta: 0 }] },
    { id: 5, opcoes: [{ nome: 'numérico', correta: '1' }] },
  ];

  function monta(texto: string, alternativas = recebidas.slice(0, 2)) {
    const quizService = quizServiceFalso({ id: 43, totalPerguntas: 3 });
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [PerguntaCompletarComponent, HtmlSeguroDirective],
      providers: [
        { provide: QuizService, useValue: quizService },
        { provide: AnimacaoService, useValue: animacaoFalsa() },
      ],
    });
    const fixture = TestBed.createComponent(PerguntaCompletarComponent);
    Object.assign(fixture.componentInstance, { alternativas, idPergunta: 4301, pergunta: texto });
    fixture.detectChanges();
    return { fixture, comp: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, quizService };
  }

  // Here lacuna counts blanks only, skipping text pieces, and p is the option's position. It is
  // sent as a number because seleciona ignores any other type.
  const escolhe = (comp: PerguntaCompletarComponent, lacuna: number, p: number) =>
    comp.seleciona(comp.pecas.filter((x) => x.lacuna)[lacuna], new CustomEvent('ionChange', { detail: { value: p } }));

  // The text is cut into five pieces; the opening paragraph tag sits in the first and the closing
  // one in the last, so each piece is cleaned by itself.
  it('lays out text, drop-down, text, drop-down, text; paragraph tags go, other markup stays', () => {
    const { el } = monta('<p>Os {{selecao_3}} na frente e os {{selecao_4}} ao <strong>fundo</strong>.</p>');
    const pecas = Array.from(el.querySelector('h1')!.children).map((c) => c.tagName.toLowerCase());
    expect(pecas).toEqual(['span', 'ion-select', 'span', 'ion-select', 'span']);
    expect(el.querySelector('h1')!.innerHTML).not.toContain('<p>');
    expect(el.querySelector('h1 strong')?.textContent).toBe('fundo');
    expect(el.querySelectorAll('ion-select')[0].querySelectorAll('ion-select-option').length).toBe(2);
    expect(el.textContent).toContain('* Clique em cada lacuna do texto e selecione a opção correta.');
  });

  it('a mark without "selecao_" shows its content as text, without braces', () => {
    const { el } = monta('Regra {{PEPS}}: {{selecao_3}} {{selecao_4}}');
    expect(el.querySelector('h1')!.textContent).toContain('Regra PEPS:');
    expect(el.querySelector('h1')!.textContent).not.toContain('{{');
  });

  it.each<[string, [number, number][], boolean]>([
    ['both blanks right', [[0, 1], [1, 0]], true],
    ['one blank left empty', [[0, 1]], false],
    ['one blank on a wrong option', [[0, 1], [1, 1]], false],
  ])('%s', (_caso, escolhas, certo) => {
    const { comp, quizService } = monta('{{selecao_3}} e {{selecao_4}}');
    for (const [lacuna, p] of escolhas) escolhe(comp, lacuna, p);
    comp.validaPergunta();
    const dados = quizService.registraResposta.mock.calls[0][0];
    expect(dados).toMatchObject({ ehCorreta: certo, certo, idAlternativa: null, tipoPergunta: 'completar' });
    // A blank left empty still has its entry, so both ids are reported in every case.
    expect(Object.keys(dados.resposta)).toEqual(['3', '4']);
    expect(quizService.presentModal).toHaveBeenCalledWith(certo);
  });

  // Answers and shown positions are keyed by alternative id, not by blank, so a choice in the
  // second blank also sets the first.
  it('two blanks naming one alternative show and set one value', () => {
    const { comp } = monta('{{selecao_3}} … {{selecao_3}} {{selecao_4}}');
    escolhe(comp, 1, 1);
    expect(comp.resposta['3'].value).toBe('1');
    expect(comp.escolha['3']).toBe(1);
  });

  // Both blanks are right here, but the entry for '9' stays null because no drop-down can set it,
  // and the verdict needs every entry set.
  it('an alternative no blank names keeps the question from ever being right', () => {
    const { comp, quizService } = monta('{{selecao_3}} e {{selecao_4}}', [...recebidas.slice(0, 2), { id: '9', opcoes: [] }]);
    escolhe(comp, 0, 1);
    escolhe(comp, 1, 0);
    comp.validaPergunta();
    expect(quizService.presentModal).toHaveBeenCalledWith(false);
  });

  // The lookup is strict, so the text '5' does not match the number 5 and the blank gets no
  // options. The answer still has a key '5', since object keys are strings, so the change event is
  // accepted and stores null.
  it('an id sent as a number is not found by its blank: an empty drop-down', () => {
    const { comp, el } = monta('{{selecao_5}}', [recebidas[2]]);
    expect(el.querySelectorAll('ion-select-option').length).toBe(0);
    escolhe(comp, 0, 0);
    expect(comp.resposta['5'].value).toBeNull();
  });
});
