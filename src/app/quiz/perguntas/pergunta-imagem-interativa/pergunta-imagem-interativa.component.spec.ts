/*
 * Checks the question answered by filling hotspots on a zoomable picture. The pure functions come
 * first: the verdict over all hotspots, the opening scale and pan of the viewer, the box that
 * encloses the hotspots, and the tile width of an option. The component tests then render a
 * question with fake quiz, router and popover services, and set choices directly through
 * setRespostaPopover instead of opening a popover.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, PopoverController } from '@ionic/angular';

import { animacaoFalsa, quizServiceFalso } from '@testing/bancada-perguntas';
import { PanZoomDirective } from '@shared/pan-zoom/pan-zoom.directive';
import { levelForScale, nextLevel, scaleForLevel } from '@shared/pan-zoom/pan-zoom.config';
import { Opcao, Pergunta } from '@core/models/quiz';
import { AnimacaoService } from '../animacao.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { colunasOpcao } from '../modal-alternativa-pergunta-imagem-interativa/modal-alternativa-pergunta-imagem-interativa.component';
import {
  PerguntaImagemInterativaComponent,
  RespostaHotspot,
  configVisor,
  imagemCorreta,
  respostaVazia,
  retanguloDosHotspots,
} from './pergunta-imagem-interativa.component';
import { HtmlSeguroDirective } from '@shared/html-seguro/html-seguro.directive';

const certa: Opcao = { id: 1, nome: 'https://cdn.test/certa.svg', correta: 1 };
const errada: Opcao = { id: 2, nome: 'https://cdn.test/errada.svg', correta: null };

describe('imagemCorreta', () => {
  // The right option counts by its correta value, not its id, so the copy with id 3 passes too.
  // With no hotspots there is nothing left to fill, and the answer is right.
  it.each<[string, RespostaHotspot[], boolean]>([
    ['every hotspot on its right option', [certa, { ...certa, id: 3 }], true],
    ['one right, one empty', [certa, respostaVazia()], false],
    ['one on a wrong option', [certa, errada], false],
    ['nothing chosen', [respostaVazia(), respostaVazia()], false],
    ['no hotspots', [], true],
  ])('%s', (_caso, resposta, certo) => {
    expect(imagemCorreta(resposta)).toBe(certo);
  });
});

describe('configVisor', () => {
  // The picture area is 800 px wide, so a 358 px frame opens at scale 0.4475. A height of 560 then
  // shrinks to about 250.6 px, and half of the remaining 299.4 gives a vertical pan of about
  // 149.7.
  it('opens fitted to the frame width and centred in its height, never zooming by wheel or double click', () => {
    const c = configVisor(358, 550, 560);
    expect(scaleForLevel(c, c.initialZoomLevel)).toBeCloseTo(358 / 800);
    expect(c.initialPanY).toBeCloseTo((550 - 560 * (358 / 800)) / 2);
    expect(c.initialPanX).toBe(0);
    expect(c.zoomOnMouseWheel).toBe(false);
    expect(c.zoomOnDoubleClick).toBe(false);
    expect(c.keepInBounds).toBe(true);
  });

  // The opening scale is capped at 1, so a frame wider than 800 does not enlarge the picture. A
  // width of 0 also gives 1 rather than a scale of 0.
  it.each([
    [1000, 1],
    [800, 1],
    [0, 1],
  ])('a frame %i px wide opens at scale %s', (largura, escala) => {
    const c = configVisor(largura, 550, 400);
    expect(scaleForLevel(c, c.initialZoomLevel)).toBeCloseTo(escala);
  });

  // From 400 / 800 = 0.5, three steps of 1.5 end at 1.6875. Stepping down from level 0 stays at
  // level 0.
  it('zooms in three 1.5× steps from the fitted scale and never out of it', () => {
    const c = configVisor(400, 550, 560);
    expect(scaleForLevel(c, 0)).toBeCloseTo(0.5);
    expect(scaleForLevel(c, c.zoomLevels - 1)).toBeCloseTo(0.5 * 1.5 ** 3);
    expect(nextLevel(c, levelForScale(c, 0.5), -1)).toBe(0);
  });
});

describe('configVisor on a phone, opened on the hotspots', () => {
  // This box runs from x 110 to 690, so its centre is at 400, the middle of the 800 px area.
  const foco = { x: 110, y: 170, largura: 580, altura: 80 };
  /** Where a point of the area lands in the frame when the view opens. */
  const naTela = (c: ReturnType<typeof configVisor>, x: number, y: number) => {
    // A point is scaled first and then moved by the pan, so the pan is in frame pixels and not in
    // picture pixels.
    const s = scaleForLevel(c, c.initialZoomLevel);
    return { x: c.initialPanX + x * s, y: c.initialPanY + y * s, s };
  };

  it('opens larger than the width fit, every hotspot inside the frame, centred on them', () => {
    const c = configVisor(374, 550, 560, foco);
    const { s } = naTela(c, 0, 0);
    expect(s).toBeGreaterThan(374 / 800);
    const esquerda = naTela(c, foco.x, foco.y);
    const direita = naTela(c, foco.x + foco.largura, foco.y + foco.altura);
    expect(esquerda.x).toBeGreaterThanOrEqual(0);
    expect(direita.x).toBeLessThanOrEqual(374);
    // Equal margins left and right mean the hotspots are centred.
    expect(esquerda.x).toBeCloseTo(374 - direita.x);
    // The picture still covers the frame sideways, and sits in the middle of its height.
    expect(c.initialPanX).toBeLessThanOrEqual(0);
    expect(c.initialPanX + 800 * s).toBeGreaterThanOrEqual(374);
    expect(c.initialPanY).toBeCloseTo((550 - 560 * s) / 2);
    // Level 0 is still the width fit: zooming out shows the whole picture.
    expect(scaleForLevel(c, 0)).toBeCloseTo(374 / 800);
  });

  // The small spot could be enlarged much further, but the scale stops at 550 / 560, where the
  // picture's height fills the frame. Hotspots spanning all 800 px leave no room to enlarge, so
  // the scale stays at 374 / 800.
  it.each([
    ['a small spot in the middle fills the frame, no further', { x: 380, y: 260, largura: 40, altura: 40 }, 550 / 560],
    ['hotspots across the whole width keep the width fit', { x: 0, y: 0, largura: 800, altura: 60 }, 374 / 800],
  ])('%s', (_caso, area, escala) => {
    const c = configVisor(374, 550, 560, area);
    expect(scaleForLevel(c, c.initialZoomLevel)).toBeCloseTo(escala);
  });

  // The focus needs both a known picture height and a box; when either is lacking, the result
  // equals that of a call without a focus.
  it('without a picture height or a box to aim at, opens as on the desktop', () => {
    expect(configVisor(374, 550, 0, foco)).toEqual(configVisor(374, 550, 0));
    expect(configVisor(374, 550, 560, null)).toEqual(configVisor(374, 550, 560));
  });
});

describe('retanguloDosHotspots', () => {
  // The box is the union of the two readable hotspots: x runs from 110 to 570 + 120 = 690, and y
  // from 150 to 170 + 80 = 250, hence 580 by 100. Percentages, null and a number are skipped
  // without spoiling the rest, and spaces after the colons are optional.
  it('spans every hotspot written in px, skipping the ones it cannot read', () => {
    expect(
      retanguloDosHotspots([
        'top: 170px; left: 110px; width: 120px; height: 80px;',
        'top:150px;left:570px;width:120px;height:90px',
        'top: 10%; left: 5%; width: 20%; height: 10%;',
        null,
        42,
      ]),
    ).toEqual({ x: 110, y: 150, largura: 580, altura: 100 });
  });

  it.each([[[]], [['top: 10%; left: 5%;']], [[undefined]]])('nothing readable in %j: null', (estilos) => {
    expect(retanguloDosHotspots(estilos)).toBeNull();
  });
});

describe('colunasOpcao', () => {
  // Numeric text is converted. Null becomes 0, which is out of range like 13, and 'x' is not a
  // number, so all of these take the whole row.
  it.each<[unknown, number]>([
    [4, 4],
    ['6', 6],
    [null, 12],
    [0, 12],
    [13, 12],
    ['x', 12],
  ])('imagem_colunas %j → %i columns', (valor, colunas) => {
    expect(colunasOpcao({ imagem_colunas: valor } as Opcao)).toBe(colunas);
  });
});

describe('PerguntaImagemInterativaComponent', () => {
  // The right option comes first in hotspot 0 and second in hotspot 1, where it has id 5. Fields
  // in extra replace the defaults, which lets a case drop the picture or the alternatives.
  const pergunta = (extra: Partial<Pergunta> = {}): Pergunta => ({
    id: 4501,
    tipo: 'imagem_interativa',
    pergunta: '<p>Complete o freezer</p>',
    imagem: 'https://cdn.test/freezer.svg',
    alternativas: [
      { id: 91, nome: 'top: 10px; left: 20px; width: 100px; height: 60px;', opcoes: [certa, errada] },
      { id: 92, nome: 'top: 10px; left: 300px; width: 100px; height: 60px;', opcoes: [errada, { ...certa, id: 5 }] },
    ],
    ...extra,
  });

  function monta(p: Pergunta | null) {
    const quizService = quizServiceFalso({ id: 45, totalPerguntas: 1 });
    const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [PerguntaImagemInterativaComponent, PanZoomDirective, HtmlSeguroDirective],
      providers: [
        { provide: QuizService, useValue: quizService },
        { provide: AnimacaoService, useValue: animacaoFalsa() },
        { provide: Router, useValue: router },
        { provide: PopoverController, useValue: { create: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PerguntaImagemInterativaComponent);
    // Set before the first change detection, so the component already has its question, or null,
    // when it initialises.
    fixture.componentInstance.pergunta = p;
    fixture.detectChanges();
    return { fixture, comp: fixture.componentInstance, quizService, router, el: fixture.nativeElement as HTMLElement };
  }

  it('no question: goes to the games map', () => {
    const { router } = monta(null);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/jogos');
  });

  it('shows the question text itself, no instruction line, and one empty answer per hotspot', () => {
    const { comp, el } = monta(pergunta());
    expect(el.querySelector('h2.questao')?.textContent).toBe('Complete o freezer');
    expect(el.querySelector('.orientacao')).toBeNull();
    expect(comp.resposta).toEqual([respostaVazia(), respostaVazia()]);
  });

  // The view config is assigned by hand, and the hotspots are looked up only after another change
  // detection. Each alternative's nome holds the style declarations that place its hotspot.
  it('hotspots are placed by their style declarations once the view is set up', () => {
    const { comp, fixture, el } = monta(pergunta());
    comp.config = configVisor(358, 550, 560);
    fixture.detectChanges();
    const hotspots = el.querySelectorAll<HTMLElement>('.hotspot');
    expect(hotspots.length).toBe(2);
    expect(hotspots[1].style.left).toBe('300px');
    expect(hotspots[0].classList).toContain('marcacao');
  });

  // An untouched hotspot is reported as an object whose fields are null, so the answer keeps one
  // entry per hotspot, in order. The alternatives are passed on as the same array, not a copy.
  it('one hotspot right and one empty: wrong, reporting the option and an object of nulls', () => {
    const { comp, quizService } = monta(pergunta());
    comp.setRespostaPopover(0, certa);
    comp.validaPergunta();
    const dados = quizService.registraResposta.mock.calls[0][0];
    expect(dados).toMatchObject({ ehCorreta: false, idPergunta: 4501, idAlternativa: null, tipoPergunta: 'imagem-interativa' });
    expect(dados.resposta).toEqual([certa, { id: null, nome: null, correta: null }]);
    expect(dados.alternativas).toBe(comp.pergunta!.alternativas);
    expect(quizService.presentModal).toHaveBeenCalledWith(false);
  });

  // Only hotspot 0 is corrected between the two verdicts; the second can be right only because
  // hotspot 1 kept its earlier choice.
  it('the last choice counts, and choices stay after a wrong verdict', () => {
    const { comp, quizService } = monta(pergunta());
    comp.setRespostaPopover(0, errada);
    comp.setRespostaPopover(1, { ...certa, id: 5 });
    comp.validaPergunta();
    expect(quizService.presentModal).toHaveBeenLastCalledWith(false);
    comp.setRespostaPopover(0, certa);
    comp.validaPergunta();
    expect(quizService.presentModal).toHaveBeenLastCalledWith(true);
    expect(comp.preenchido(0) && comp.preenchido(1)).toBe(true);
  });

  // Neither case draws a hotspot, yet the verdicts differ: an empty list of alternatives counts as
  // complete, while a missing picture makes the answer wrong.
  it.each<[string, Partial<Pergunta>, boolean]>([
    ['a picture without alternatives is right at once', { alternativas: [] }, true],
    ['no picture: nothing to fill, never right', { imagem: null }, false],
  ])('%s', (_caso, extra, certo) => {
    const { comp, el, quizService } = monta(pergunta(extra));
    expect(el.querySelectorAll('.hotspot').length).toBe(0);
    comp.validaPergunta();
    expect(quizService.presentModal).toHaveBeenCalledWith(certo);
  });
});
