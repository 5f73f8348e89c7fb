/*
 * Drives the list component through two hosts whose `buscar` records the page asked for and hands
 * back a Subject, so the test decides when a page arrives and what it holds. The scroll area is
 * faked through `getScrollElement`, with sizes or rectangles the test sets. A test mounts the
 * host, calls `recomecar`, replies through the subject, runs change detection to draw the rows,
 * then waits for a frame so that the component can measure and perhaps ask again. The first group
 * covers filling the screen and drawing rows over several frames, the second the sentinel used
 * when content stands below the list.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { ListaPaginada, fimPorUltimaPagina } from './lista-paginada';
import { RespostaApi } from '@core/models/resposta-api';
import { ComponentsModule } from '../components.module';

type Pagina = RespostaApi<{ linhas?: string[]; fim?: boolean }>;

@Component({
  template: `<ion-content>
    <app-lista-paginada
      [lista]="lista"
      [preencherTela]="preencher"
      [primeirasLinhas]="primeiras"
      textoVazio="Nada."
    >
      <ng-template let-item
        ><p class="linha">{{ item }}</p></ng-template
      >
    </app-lista-paginada>
  </ion-content>`,
  standalone: false,
})
class HostComponent {
  /**
   * In the order they were asked, so an index is not a page number: after a restart a later entry
   * holds page 0 again.
   */
  pedidos: { pagina: number; resposta: Subject<Pagina> }[] = [];
  preencher = true;
  primeiras = Infinity;
  lista = new ListaPaginada<Pagina, string>({
    primeiraPagina: 0,
    buscar: (pagina) => {
      const resposta = new Subject<Pagina>();
      this.pedidos.push({ pagina, resposta });
      // A Subject replays nothing: a reply counts only if it is sent once the list has subscribed.
      return resposta;
    },
    itens: (r) => r.data?.linhas ?? null,
    fim: (r) => fimPorUltimaPagina(r.data?.fim),
    esperaMs: 0,
  });
}

/**
 * The host is not standalone, so it needs a module that declares it and brings in the list's own.
 */
@NgModule({ imports: [IonicModule, ComponentsModule], declarations: [HostComponent] })
class HostModule {}

/** The host over a scroll area of the given sizes. */
async function monta(
  preencher: boolean,
  tela: { scrollHeight: number; clientHeight: number },
  primeiras = Infinity,
) {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the component's first check already sees them.
  fixture.componentInstance.preencher = preencher;
  fixture.componentInstance.primeiras = primeiras;
  const conteudo = fixture.nativeElement.querySelector('ion-content') as HTMLElement & {
    getScrollElement?: unknown;
  };
  // In place before the view is first drawn, because the component asks for the scroll area as
  // soon as its elements appear. A plain object will do: `preencheTela` reads just these two
  // sizes.
  conteudo.getScrollElement = async () => tela;
  fixture.detectChanges();
  const host = fixture.componentInstance;
  // Answers request `i` and lets the component react. With null the request completes without a
  // value, which the list takes as a failure.
  const responde = async (i: number, r: Pagina | null) => {
    if (r) host.pedidos[i].resposta.next(r);
    host.pedidos[i].resposta.complete();
    // Draws the rows; the check after the view then books the measure for the next frame.
    fixture.detectChanges();
    await depoisDoQuadro(); // the measure, then the list's own wait
    fixture.detectChanges();
  };
  return { fixture, host, responde };
}

/**
 * After the next frame and the zero-delay steps it set off (the list reads the screen just
 * after a frame, then waits its `esperaMs` of 0): timers of one delay run in the order they
 * were set, so three of them come after the list's own, however busy the machine is.
 */
async function depoisDoQuadro(): Promise<void> {
  // Frame callbacks run in the order they were booked, so this one comes after those the component
  // had already set.
  await new Promise((r) => requestAnimationFrame(r));
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}

const pagina = (linhas: string[], fim = false): Pagina => ({ status: true, data: { linhas, fim } });

describe('ListaPaginadaComponent filling the screen', () => {
  it('asks for the next page by itself while the rows do not fill the screen, up to the end', async () => {
    const { host, responde, fixture } = await monta(true, { scrollHeight: 600, clientHeight: 600 });
    host.lista.recomecar();
    await responde(0, pagina(['a']));
    expect(host.pedidos.map((p) => p.pagina)).toEqual([0, 1]);
    await responde(1, pagina(['b'], true));
    expect(host.pedidos).toHaveLength(2);
    expect(fixture.nativeElement.querySelectorAll('.linha')).toHaveLength(2);
  });

  // In turn: 900 - 600 leaves 300 px to scroll; a height of 0 stops the measure although nothing
  // is left to scroll; and with `preencherTela` off no measure is booked.
  it.each([
    ['the rows already scroll', true, { scrollHeight: 900, clientHeight: 600 }],
    ['the page is out of sight', true, { scrollHeight: 0, clientHeight: 0 }],
    ['it is not asked to', false, { scrollHeight: 600, clientHeight: 600 }],
  ])('waits for the trigger when %s', async (_caso, preencher, tela) => {
    const { host, responde } = await monta(preencher, tela);
    host.lista.recomecar();
    await responde(0, pagina(['a']));
    expect(host.pedidos).toHaveLength(1);
  });

  it('draws a further page a row a frame in a block of its own, and asks for more only once it is whole', async () => {
    const { host, fixture } = await monta(true, { scrollHeight: 600, clientHeight: 600 });
    const el = fixture.nativeElement as HTMLElement;
    const blocos = () =>
      Array.from(el.querySelectorAll('.bloco')).map((b) =>
        Array.from(b.querySelectorAll('.linha')).map((l) => l.textContent),
      );
    // The component books its step during change detection, before this call, so the step has run
    // when the promise resolves; the rows show after the next detection.
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    host.lista.recomecar();
    host.pedidos[0].resposta.next(pagina(['a', 'b', 'c']));
    fixture.detectChanges();
    expect(blocos()).toEqual([['a', 'b', 'c']]); // the first page at once

    await depoisDoQuadro();
    expect(host.pedidos).toHaveLength(2); // rows too short: the next page by itself
    // Five rows: one is drawn by the coming detection and the other four take a frame each.
    host.pedidos[1].resposta.next(pagina(['d', 'e', 'f', 'g', 'h']));
    fixture.detectChanges();
    expect(blocos()).toEqual([['a', 'b', 'c'], ['d']]);
    for (const desenhadas of [2, 3, 4]) {
      await frame();
      fixture.detectChanges();
      expect(blocos()[1]).toHaveLength(desenhadas);
      // Even at four rows, 7 of the 8 are drawn, so `ngAfterViewChecked` returns before it books a
      // measure.
      expect(host.pedidos).toHaveLength(2); // not whole yet: the screen is not measured
    }
    await frame();
    fixture.detectChanges();
    expect(blocos()).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e', 'f', 'g', 'h'],
    ]);
    await depoisDoQuadro();
    expect(host.pedidos).toHaveLength(3);

    // A new list is drawn whole at once, in one block.
    host.lista.recomecar();
    // Entry 3 is the new list's first page; entry 2, asked for the old list, is left unanswered.
    // Three rows against the eight drawn make the component start anew.
    host.pedidos[3].resposta.next(pagina(['x', 'y', 'z']));
    fixture.detectChanges();
    expect(blocos()).toEqual([['x', 'y', 'z']]);
  });

  it('draws the first rows of a first page at once and the rest of that page a frame later', async () => {
    const { host, fixture } = await monta(false, { scrollHeight: 900, clientHeight: 600 }, 2);
    const el = fixture.nativeElement as HTMLElement;
    const blocos = () =>
      Array.from(el.querySelectorAll('.bloco')).map((b) =>
        Array.from(b.querySelectorAll('.linha')).map((l) => l.textContent),
      );
    const frame = async () => {
      await new Promise((r) => requestAnimationFrame(r));
      fixture.detectChanges();
    };
    host.lista.recomecar();
    host.pedidos[0].resposta.next(pagina(['a', 'b', 'c', 'd', 'e']));
    fixture.detectChanges();
    expect(blocos()).toEqual([['a', 'b']]);
    // A further page that comes in meanwhile waits, and keeps a block of its own.
    host.lista.carregar();
    host.pedidos[1].resposta.next(pagina(['f', 'g']));
    // Seven rows are in and two drawn, but a step is pending, so no block is started for the new
    // page.
    fixture.detectChanges();
    expect(blocos()).toEqual([['a', 'b']]);
    await frame();
    // The step was booked for a page of 5 and takes rows 2 to 4 only, so `f` cannot slip into the
    // first block. The detection after it then opens the second block with one row.
    expect(blocos()).toEqual([['a', 'b', 'c', 'd', 'e'], ['f']]);
    await frame();
    expect(blocos()).toEqual([
      ['a', 'b', 'c', 'd', 'e'],
      ['f', 'g'],
    ]);

    // A list left behind before its frame: its rows are not drawn into the next one.
    host.lista.recomecar();
    host.pedidos[2].resposta.next(pagina(['x', 'y', 'z']));
    fixture.detectChanges();
    host.lista.recomecar();
    // This draws the emptied list and raises `geracao`, so the step booked for `z` finds an older
    // number and does nothing.
    fixture.detectChanges();
    await frame();
    expect(blocos()).toEqual([]);
    host.pedidos[3].resposta.next(pagina(['u', 'v', 'w']));
    fixture.detectChanges();
    expect(blocos()).toEqual([['u', 'v']]);
    await frame();
    expect(blocos()).toEqual([['u', 'v', 'w']]);
  });

  it('does not retry a failed page by itself', async () => {
    const { host, responde } = await monta(true, { scrollHeight: 600, clientHeight: 600 });
    host.lista.recomecar();
    await responde(0, pagina(['a']));
    // The rows are still too short to scroll here, yet `preencheTela` gives up while `falhou` is
    // set.
    await responde(1, null); // page 1 ends without a reply
    expect(host.lista.falhou).toBe(true);
    expect(host.pedidos).toHaveLength(2);
  });
});

/**
 * `preencherTela` stays off and `limiar` keeps its 5%, so further requests come from the
 * sentinel's watch alone.
 */
@Component({
  template: `<ion-content>
    <app-lista-paginada [lista]="lista" [conteudoAbaixo]="true">
      <ng-template let-item
        ><p class="linha">{{ item }}</p></ng-template
      >
    </app-lista-paginada>
    <p>Mais conteúdo abaixo da lista</p>
  </ion-content>`,
  standalone: false,
})
class HostAbaixoComponent {
  pedidos: { pagina: number; resposta: Subject<Pagina> }[] = [];
  lista = new ListaPaginada<Pagina, string>({
    primeiraPagina: 0,
    buscar: (pagina) => {
      const resposta = new Subject<Pagina>();
      this.pedidos.push({ pagina, resposta });
      return resposta;
    },
    itens: (r) => r.data?.linhas ?? null,
    fim: (r) => fimPorUltimaPagina(r.data?.fim),
    esperaMs: 0,
  });
}

@NgModule({ imports: [IonicModule, ComponentsModule], declarations: [HostAbaixoComponent] })
class HostAbaixoModule {}

describe('ListaPaginadaComponent with content below the list', () => {
  const quadro = depoisDoQuadro;
  const retangulo = (top: number, height: number) =>
    ({ top, bottom: top + height, height }) as DOMRect;

  /** A view 600 px high; `fimDasLinhas` says where the end of the rows stands in it. */
  async function monta() {
    TestBed.configureTestingModule({ imports: [HostAbaixoModule] });
    const fixture = TestBed.createComponent(HostAbaixoComponent);
    const conteudo = fixture.nativeElement.querySelector('ion-content') as HTMLElement & {
      getScrollElement?: unknown;
    };
    // A real element this time: the component adds a scroll listener to it and the test dispatches
    // events on it.
    const rolagem = document.createElement('div');
    rolagem.getBoundingClientRect = () => retangulo(0, 600);
    conteudo.getScrollElement = async () => rolagem;
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    // Far below the 630 px limit, so a first page brings no further request until a test moves the
    // end.
    let fimDasLinhas = 2000;
    const posiciona = (top: number) => (fimDasLinhas = top);
    const sentinela = () => {
      const s = el.querySelector('.sentinela') as HTMLElement | null;
      // Reads the variable when called, so a later `posiciona` also moves a sentinel already
      // prepared.
      if (s) s.getBoundingClientRect = () => retangulo(fimDasLinhas, 1);
      return s;
    };
    const responde = async (i: number, r: Pagina | null) => {
      if (r) host.pedidos[i].resposta.next(r);
      host.pedidos[i].resposta.complete();
      fixture.detectChanges();
      // The sentinel may have just been created by that detection; it needs its rectangle before
      // the frame in which the component measures it.
      sentinela();
      await quadro();
      fixture.detectChanges();
    };
    const rola = async (top: number) => {
      posiciona(top);
      sentinela();
      // The listener only books a check, which runs in a timer after the next frame; hence the
      // wait.
      rolagem.dispatchEvent(new Event('scroll'));
      await quadro();
      fixture.detectChanges();
    };
    return { fixture, host, el, responde, rola };
  }

  it('asks for the next page when the end of the rows comes within 5% of the view, with its own spinner', async () => {
    const { host, el, responde, rola } = await monta();
    host.lista.recomecar();
    await responde(0, pagina(['a', 'b']));
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(el.querySelector('.sentinela')).not.toBeNull();

    await rola(631); // 5% of 600 px below the bottom is 630
    expect(host.pedidos).toHaveLength(1);
    // 629 is within 600 + 600 * 5 / 100 = 630. Exactly 630 would ask as well, since `confere`
    // turns back only beyond the limit.
    await rola(629);
    expect(host.pedidos.map((p) => p.pagina)).toEqual([0, 1]);
    expect(el.querySelector('.carregando-mais')?.textContent).toContain('...');
    await rola(100); // still loading: nothing more is asked
    expect(host.pedidos).toHaveLength(2);
    // Moved before the reply: a page coming in triggers another check, and an end still at 100
    // would ask for page 2.
    await rola(1500); // the new rows will push the end down

    await responde(1, pagina(['c']));
    expect(el.querySelector('.carregando-mais')).toBeNull();
    expect(el.querySelectorAll('.linha')).toHaveLength(3);
  });

  it('a jump past the end asks too, and rows still too short ask again by themselves', async () => {
    const { host, responde, rola } = await monta();
    host.lista.recomecar();
    await responde(0, pagina(['a']));
    // `confere` has no upper bound: any top at or above the limit counts, negative ones included.
    await rola(-900); // scrolled straight to the bottom, far past the end of the rows
    expect(host.pedidos).toHaveLength(2);
    // No scroll here: the change in `paginasAplicadas` makes `revisaSentinela` book the check, and
    // the end still stands at -900.
    await responde(1, pagina(['b'])); // the end is still in view once the page is in
    expect(host.pedidos).toHaveLength(3);
  });

  it('a failed page waits for the next scroll, and the end of the list stops the watch', async () => {
    const { host, el, responde, rola } = await monta();
    host.lista.recomecar();
    await responde(0, pagina(['a']));
    await rola(500);
    await responde(1, null);
    expect(host.pedidos).toHaveLength(2);
    // Same position, new event: the scroll itself is what asks again, as `confere` does not look
    // at `falhou`.
    await rola(500);
    expect(host.pedidos.map((p) => p.pagina)).toEqual([0, 1, 1]);
    // The end takes the sentinel away, and with it the scroll listener, so the last scroll to 0
    // asks for nothing.
    await responde(2, pagina(['b'], true));
    expect(el.querySelector('.sentinela')).toBeNull();
    await rola(0);
    expect(host.pedidos).toHaveLength(3);
  });
});
