/** How far around the view rows are drawn as usual, as IntersectionObserver margins. */
const MARGEM = '50% 0px';

/**
 * Keeps a long list cheap to draw while it scrolls, without taking anything out of the page
 * (what a person left on a row, its pictures and the tests' view of it stay as they were).
 *
 * The list's rows sit in blocks (one a page, `.bloco`, `display: contents`, so the rows are
 * the grid's own items). A row more than half a screen away gets `data-longe`, which the
 * style turns into `content-visibility: auto`: the browser skips its style, layout and paint.
 * A block whose rows are all that far becomes one skipped box of the height they took
 * (`.longe`, `hidden="until-found"`), so a grid of hundreds lays out, paints and watches a
 * box a page instead of every card. It opens again before it comes into view.
 *
 * A block only closes when its rows fill whole grid rows of their own (a page that ends
 * halfway along a row shares that row with the next one) and when the focus is not in it.
 */
export class LinhasLonge {
  private readonly visao: IntersectionObserver;
  private readonly mudancas: MutationObserver;

  constructor(
    private readonly caixa: HTMLElement,
    rolagem: HTMLElement,
  ) {
    this.visao = new IntersectionObserver((entradas) => this.aoCruzar(entradas), {
      root: rolagem,
      rootMargin: MARGEM,
    });
    this.mudancas = new MutationObserver((registros) => this.aoMudar(registros));
    // The list and each block, not the rows' insides: those change all the time.
    this.mudancas.observe(caixa, { childList: true });
    for (const bloco of Array.from(caixa.children)) this.observaBloco(bloco);
    caixa.addEventListener('beforematch', this.aoAchar);
  }

  desliga(): void {
    this.visao.disconnect();
    this.mudancas.disconnect();
    this.caixa.removeEventListener('beforematch', this.aoAchar);
  }

  /** Find-in-page found something in a closed block: it is drawn as the grid's rows again. */
  private readonly aoAchar = (evento: Event) => {
    const bloco = (evento.target as Element | null)?.closest('.bloco');
    if (bloco instanceof HTMLElement) this.abre(bloco);
  };

  /** Rows and blocks Angular adds or takes away. */
  private aoMudar(registros: MutationRecord[]): void {
    for (const r of registros) {
      const alvo = r.target;
      if (alvo === this.caixa) {
        r.addedNodes.forEach((n) => n instanceof Element && this.observaBloco(n));
        r.removedNodes.forEach((n) => n instanceof Element && this.esqueceBloco(n));
      } else if (alvo instanceof Element && ehBloco(alvo)) {
        r.addedNodes.forEach((n) => n instanceof Element && this.visao.observe(n));
        r.removedNodes.forEach((n) => n instanceof Element && this.visao.unobserve(n));
      }
    }
  }

  private observaBloco(bloco: Element): void {
    if (!ehBloco(bloco)) return;
    this.mudancas.observe(bloco, { childList: true });
    if (bloco.classList.contains('longe')) this.visao.observe(bloco);
    else for (const linha of Array.from(bloco.children)) this.visao.observe(linha);
  }

  private esqueceBloco(bloco: Element): void {
    this.visao.unobserve(bloco);
    for (const linha of Array.from(bloco.children)) this.visao.unobserve(linha);
  }

  private aoCruzar(entradas: IntersectionObserverEntry[]): void {
    const candidatos = new Set<HTMLElement>();
    for (const e of entradas) {
      const alvo = e.target as HTMLElement;
      if (ehBloco(alvo)) {
        if (e.isIntersecting) this.abre(alvo);
        continue;
      }
      alvo.toggleAttribute('data-longe', !e.isIntersecting);
      const bloco = alvo.parentElement;
      if (!e.isIntersecting && bloco && ehBloco(bloco)) candidatos.add(bloco);
    }
    // Everything is measured first, then changed: a change between two readings would make
    // the browser lay the list out again for the second.
    const fechar = [...candidatos]
      .map((bloco) => ({ bloco, altura: alturaSeFechavel(bloco) }))
      .filter((f): f is { bloco: HTMLElement; altura: number } => f.altura !== null);
    for (const { bloco, altura } of fechar) this.fecha(bloco, altura);
  }

  private fecha(bloco: HTMLElement, altura: number): void {
    for (const linha of Array.from(bloco.children)) this.visao.unobserve(linha);
    bloco.style.height = `${altura}px`;
    bloco.classList.add('longe');
    // Skipped whole (`content-visibility: hidden`), yet find-in-page still finds what it holds:
    // the browser then opens it by itself and tells (`beforematch`).
    bloco.setAttribute('hidden', 'until-found');
    this.visao.observe(bloco);
  }

  private abre(bloco: HTMLElement): void {
    if (!bloco.classList.contains('longe')) return;
    this.visao.unobserve(bloco);
    bloco.removeAttribute('hidden');
    bloco.classList.remove('longe');
    bloco.style.height = '';
    // Still marked far: each row is drawn as it comes within the margin, as before.
    for (const linha of Array.from(bloco.children)) this.visao.observe(linha);
  }
}

function ehBloco(el: Element): boolean {
  return el.classList.contains('bloco');
}

/**
 * The height the block's rows take, top of the first to bottom of the last, when it may close:
 * every row far, the focus elsewhere, and no grid row shared with the blocks beside it.
 */
function alturaSeFechavel(bloco: HTMLElement): number | null {
  if (bloco.classList.contains('longe')) return null;
  const linhas = Array.from(bloco.children);
  if (linhas.length === 0 || linhas.some((l) => !l.hasAttribute('data-longe'))) return null;
  if (bloco.contains(document.activeElement)) return null;
  // The last block stays: the next page's first rows may join its last grid row.
  const seguinte = bloco.nextElementSibling;
  if (!(seguinte instanceof HTMLElement) || !ehBloco(seguinte)) return null;
  const proprio = extensaoDe(bloco);
  const depois = extensaoDe(seguinte);
  if (!proprio || !depois || depois.topo < proprio.base) return null;
  const anterior = bloco.previousElementSibling;
  if (anterior instanceof HTMLElement && ehBloco(anterior)) {
    const antes = extensaoDe(anterior);
    if (!antes || antes.base > proprio.topo) return null;
  }
  return proprio.base - proprio.topo;
}

/** From the top of a block's first row to the bottom of its last (the block itself once closed). */
function extensaoDe(bloco: HTMLElement): { topo: number; base: number } | null {
  const caixas = bloco.classList.contains('longe')
    ? [bloco.getBoundingClientRect()]
    : Array.from(bloco.children).map((l) => l.getBoundingClientRect());
  if (caixas.length === 0) return null;
  return {
    topo: Math.min(...caixas.map((c) => c.top)),
    base: Math.max(...caixas.map((c) => c.bottom)),
  };
}
