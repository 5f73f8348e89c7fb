/*
 * Tests the entrance animations of questions without running any. A fake animation controller
 * records what each builder chain was given, and a small document with a hidden and a visible page
 * supplies the targets. The timing rule is also checked directly through `passoEntrada`.
 */
import { TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular';

import { AnimacaoService, passoEntrada } from './animacao.service';

describe('AnimacaoService', () => {
  let criadas: {
    elementos: Element[];
    duracao?: number;
    antes?: unknown;
    props: [string, string, string][];
  }[];
  let service: AnimacaoService;

  beforeEach(() => {
    criadas = [];
    // Each builder method returns `anim`, as the chained calls require; the comma expressions
    // store the argument first. One record is pushed per created animation, so the array's length
    // counts them.
    const fabrica = () => {
      const registro: (typeof criadas)[number] = { elementos: [], props: [] };
      criadas.push(registro);
      const anim = {
        addElement: (el: Element) => (registro.elementos.push(el), anim),
        duration: (d: number) => ((registro.duracao = d), anim),
        easing: () => anim,
        beforeStyles: (s: unknown) => ((registro.antes = s), anim),
        afterClearStyles: () => anim,
        fromTo: (p: string, de: string, para: string) => (registro.props.push([p, de, para]), anim),
        play: () => Promise.resolve(),
      };
      return anim;
    };
    TestBed.configureTestingModule({
      providers: [{ provide: AnimationController, useValue: { create: fabrica } }],
    });
    service = TestBed.inject(AnimacaoService);
    // The hidden page comes first in document order, so a plain lookup by class would find the
    // wrong 'animacao-0'.
    document.body.innerHTML = `
      <div class="ion-page ion-page-hidden"><p class="animacao-0" id="escondido"></p></div>
      <div class="ion-page"><p class="animacao-0" id="visivel"></p><p class="animacao-2" id="dois"></p></div>`;
  });

  // Position 0 gets the base of 400 ms and 100 px. Later positions add the step times position
  // plus one to both: position 2 with step 30 adds 90, giving 490 and 190, and with step 60 adds
  // 180, giving 580 and 280. The position may also be given as text.
  it.each([
    [0, 400, 100, 400, 100],
    ['1', 460, 160, 520, 220],
    [2, 490, 190, 580, 280],
    [5, 580, 280, 760, 460],
  ])(
    'position %s: slideDown %i ms / %i px, slideInLeft %i ms / %i px',
    (indice, dDown, pDown, dLeft, pLeft) => {
      expect(passoEntrada(indice, 30)).toEqual({ duracao: dDown, deslocamento: pDown });
      expect(passoEntrada(indice, 60)).toEqual({ duracao: dLeft, deslocamento: pLeft });
    },
  );

  it('starts transparent, travels from below or from the right to its place, and fades to opaque', () => {
    service.slideDown('animacao-2', 2);
    service.slideInLeft('animacao-2', '2');
    // Opacity 0 applies before the animation starts, while the animated fade itself runs from 0.9
    // to 1.
    expect(criadas[0]).toMatchObject({ duracao: 490, antes: { opacity: '0' } });
    expect(criadas[0].props).toEqual([
      ['transform', 'translateY(190px)', 'translate(0, 0)'],
      ['opacity', '0.9', '1'],
    ]);
    expect(criadas[1].duracao).toBe(580);
    expect(criadas[1].props[0]).toEqual(['transform', 'translateX(280px)', 'translate(0, 0)']);
  });

  it('animates the first element of the visible page that carries the class', () => {
    service.slideDown('animacao-0', 0);
    expect(criadas[0].elementos.map((e) => e.id)).toEqual(['visivel']);
  });

  // An empty name cannot form a class selector, and `querySelector` throws on an invalid one, so
  // the test covers both the missing exception and the missing animation.
  it.each(['animacao-7', '', 'não é classe'])(
    'does nothing for %j, which no element carries',
    (classe) => {
      expect(() => service.slideInLeft(classe, 7)).not.toThrow();
      expect(criadas).toHaveLength(0);
    },
  );
});
