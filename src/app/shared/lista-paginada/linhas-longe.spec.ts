/*
 * Checks `LinhasLonge` without real layout: a fake observer takes the browser's place and the rows
 * answer with rectangles the test chose. `lista` builds the blocks, creates the class under test
 * and hands back the fake it registered with, so a test reports crossings by hand and then reads
 * attributes, styles and the set of watched elements. The fake has to be installed before `lista`
 * runs, because the constructor creates its observer and starts watching at once.
 */
import { LinhasLonge } from './linhas-longe';

/** Stands in for the browser's observer: the test says what crossed the margin. */
class VisaoFalsa {
  /**
   * The last one created; `lista` reads it right after building `LinhasLonge`, so it is that
   * list's observer.
   */
  static atual: VisaoFalsa;
  readonly alvos = new Set<Element>();
  constructor(private readonly aoCruzar: (e: IntersectionObserverEntry[]) => void) {
    VisaoFalsa.atual = this;
  }
  observe(el: Element) {
    this.alvos.add(el);
  }
  unobserve(el: Element) {
    this.alvos.delete(el);
  }
  disconnect() {
    this.alvos.clear();
  }
  cruza(...casos: [Element, boolean][]) {
    // Just the two fields `aoCruzar` reads, handed over synchronously in one batch, so the effects
    // can be asserted on the next line.
    this.aoCruzar(casos.map(([target, isIntersecting]) => ({ target, isIntersecting }) as never));
  }
}

/**
 * A list of blocks; each row is [top, bottom] on the screen (rows of one grid row share them).
 * The default: one column, three blocks of two rows 100 px high, 10 px apart.
 */
function lista(geometria: [number, number][][] = padrao()) {
  const caixa = document.createElement('div');
  const blocos = geometria.map((linhas) => {
    const bloco = document.createElement('div');
    bloco.className = 'bloco';
    for (const [top, bottom] of linhas) {
      const linha = document.createElement('button');
      linha.getBoundingClientRect = () => ({ top, bottom, height: bottom - top }) as DOMRect;
      bloco.append(linha);
    }
    caixa.append(bloco);
    return bloco;
  });
  // Attached to the page, or `focus()` would not make a row the active element.
  document.body.append(caixa);
  const poupa = new LinhasLonge(caixa, document.createElement('div'));
  const linhas = (i: number) => Array.from(blocos[i].children);
  // All rows go in one callback: they are marked before the block is measured, so a single call
  // can close it.
  const longe = (i: number) =>
    VisaoFalsa.atual.cruza(...linhas(i).map((l) => [l, false] as [Element, boolean]));
  return { caixa, blocos, linhas, longe, poupa, visao: VisaoFalsa.atual };
}

/** Two columns: the first block's last grid row holds the second block's first row too. */
const GRADE_PARTILHADA: [number, number][][] = [
  [
    [0, 100],
    [0, 100],
    [110, 210],
  ],
  [
    [110, 210],
    [220, 320],
  ],
  [[330, 430]],
];

function padrao(): [number, number][][] {
  // Block 0 spans 0 to 210, block 1 220 to 430 and block 2 440 to 650, so no grid row is shared.
  return [0, 1, 2].map((b) => [0, 1].map((r) => [b * 220 + r * 110, b * 220 + r * 110 + 100]));
}

describe('LinhasLonge', () => {
  const original = globalThis.IntersectionObserver;
  beforeEach(() => {
    globalThis.IntersectionObserver = VisaoFalsa as never;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = original;
    document.body.innerHTML = '';
  });

  it('marks far rows, closes a block whose rows are all far into one box as high as they were, and opens it again', () => {
    const { blocos, linhas, longe, visao } = lista();
    visao.cruza([linhas(0)[0], false]);
    expect(linhas(0)[0].hasAttribute('data-longe')).toBe(true);
    expect(blocos[0].classList.contains('longe')).toBe(false); // one row still near

    longe(0);
    expect(blocos[0].classList.contains('longe')).toBe(true);
    expect(blocos[0].getAttribute('hidden')).toBe('until-found');
    expect(blocos[0].style.height).toBe('210px');
    // `contains` counts the block itself: its rows are no longer watched, and the block is in
    // their place.
    expect([...visao.alvos].filter((a) => blocos[0].contains(a))).toEqual([blocos[0]]);

    visao.cruza([blocos[0], true]);
    expect(blocos[0].classList.contains('longe')).toBe(false);
    expect(blocos[0].hasAttribute('hidden')).toBe(false);
    expect(blocos[0].style.height).toBe('');
    expect(linhas(0).every((l) => visao.alvos.has(l))).toBe(true);
    expect(visao.alvos.has(blocos[0])).toBe(false);
  });

  // The last block has no next sibling. In the shared grid block 0 ends at 210 while block 1
  // starts at 110, which keeps both open.
  it.each([
    ['the last block (the next page may join its last grid row)', padrao(), 2],
    ['a block whose last grid row the next block shares', GRADE_PARTILHADA, 0],
    ['a block whose first grid row the block before shares', GRADE_PARTILHADA, 1],
  ] as [string, [number, number][][], number][])('keeps open %s', (_caso, geometria, i) => {
    const { blocos, longe } = lista(geometria);
    longe(i);
    expect(blocos[i].classList.contains('longe')).toBe(false);
  });

  it('keeps open a block that holds the focus', () => {
    const { blocos, linhas, longe } = lista();
    (linhas(0)[1] as HTMLElement).focus();
    longe(0);
    expect(blocos[0].classList.contains('longe')).toBe(false);
  });

  it('opens a closed block when find-in-page finds something in it', () => {
    const { blocos, linhas, longe } = lista();
    longe(0);
    // The listener is on the list's box, so the event has to bubble up from the row.
    linhas(0)[1].dispatchEvent(new Event('beforematch', { bubbles: true }));
    expect(blocos[0].classList.contains('longe')).toBe(false);
    expect(blocos[0].hasAttribute('hidden')).toBe(false);
  });

  it('watches rows and blocks as they come and go, and nothing once off', async () => {
    const { caixa, blocos, visao, poupa } = lista();
    const nova = document.createElement('button');
    blocos[2].append(nova);
    const bloco = document.createElement('div');
    bloco.className = 'bloco';
    bloco.append(document.createElement('button'));
    caixa.append(bloco);
    // Mutation records are delivered in a microtask queued by the first change, ahead of what
    // follows this await.
    await Promise.resolve();
    expect(visao.alvos.has(nova)).toBe(true);
    expect(visao.alvos.has(bloco.firstElementChild!)).toBe(true);

    blocos[1].remove();
    await Promise.resolve();
    expect([...visao.alvos].some((a) => blocos[1].contains(a))).toBe(false);
    poupa.desliga();
    expect(visao.alvos.size).toBe(0);
  });
});
