import { InjectionToken, NgZone, inject } from '@angular/core';
import { CanDeactivateFn, Router, UrlTree } from '@angular/router';
import { Platform } from '@ionic/angular';

import { Overlay, fechaComoFora, overlayDoTopo, vigiaSaidas } from '../overlays/modal';
import { abreRota, arvoreDaRota } from '../rotas/rotas';

/** A page's own answer to back, below the top overlay. */
export const PRIORIDADE_PAGINA = 10;
/** Where the top overlay closes. */
export const PRIORIDADE_OVERLAY = 100;
/** Above the overlays: for something drawn inside a modal that must close first. */
export const PRIORIDADE_SOBRE_OVERLAY = 101;
/** The queue's place in the kit's own: above its overlays (100), its menus and its pages. */
const PRIORIDADE_NO_KIT = 150;

/** What a page does instead of going back; a route returned is opened in place of the step back. */
export type AcaoVoltar = () => string | void;

/**
 * Back, from the device's button (Android) or from a browser's history (its back button, the
 * phone's back gesture in a browser): the same press either way.
 */
export interface BotaoVoltar {
  /**
   * While held, a press runs `acao` instead of going back a page. Holds above
   * `PRIORIDADE_OVERLAY` come before the top overlay, the others after it; the highest held
   * wins, the latest of equals. Call the result to let go.
   */
  intercepta(prioridade: number, acao: AcaoVoltar): () => void;
}

/** The page stack, as far as back needs it: whether a page lies under the one on screen. */
export interface PilhaDePaginas {
  canGoBack(): boolean;
}

/** What a press came to: not taken (the page goes back), or taken, perhaps with a route to open. */
export type DesfechoVoltar = { tomado: false } | { tomado: true; rota?: string };

interface Seguro {
  prioridade: number;
  acao: AcaoVoltar;
  ordem: number;
}

/**
 * One press of back, wherever it came from: first what a page holds above the overlays, then
 * the top overlay (closed as a tap outside it would, and nothing else), then what the page
 * holds; only when none of these takes it does the page go back.
 */
export class FilaVoltar implements BotaoVoltar {
  private seguros: Seguro[] = [];
  private proxima = 0;
  /** The root component's page stack, once its outlet is there. */
  pilha?: PilhaDePaginas;

  constructor(
    private topo: () => Overlay | undefined = () => overlayDoTopo(),
    private fecha: (overlay: Overlay) => void = fechaComoFora,
  ) {}

  intercepta(prioridade: number, acao: AcaoVoltar): () => void {
    const seguro = { prioridade, acao, ordem: this.proxima++ };
    this.seguros.push(seguro);
    return () => (this.seguros = this.seguros.filter((s) => s !== seguro));
  }

  /** The priorities held now. */
  get seguradas(): number[] {
    return this.seguros.map((s) => s.prioridade);
  }

  pressiona(): DesfechoVoltar {
    const acima = this.maisAlto((s) => s.prioridade > PRIORIDADE_OVERLAY);
    if (acima) return this.executa(acima);
    const overlay = this.topo();
    if (overlay) {
      this.fecha(overlay);
      return { tomado: true };
    }
    const pagina = this.maisAlto(() => true);
    return pagina ? this.executa(pagina) : { tomado: false };
  }

  private maisAlto(filtro: (s: Seguro) => boolean): Seguro | undefined {
    return this.seguros
      .filter(filtro)
      .sort((a, b) => b.prioridade - a.prioridade || b.ordem - a.ordem)[0];
  }

  private executa(seguro: Seguro): DesfechoVoltar {
    const rota = seguro.acao();
    return typeof rota === 'string' && rota ? { tomado: true, rota } : { tomado: true };
  }
}

interface FilaDoKit {
  subscribeWithPriority(prioridade: number, acao: (seguinte: () => void) => void): unknown;
}

/**
 * The device's button reaches the app through the kit's back-button queue, which the device
 * build feeds from the App plugin (a browser never feeds it). The queue answers above the kit's
 * own handlers, so an overlay that only its button closes is not passed by to the page below.
 * On a page with nothing under it (home after the sign-in, a page opened from a link) back
 * leaves the app, as on any app's first screen: the kit alone would do nothing there.
 */
export function ligaAoKit(
  fila: FilaVoltar,
  kit: FilaDoKit,
  zone: Pick<NgZone, 'run'>,
  abre: (rota: string) => void,
  sai: () => void = saiDoApp,
): void {
  kit.subscribeWithPriority(PRIORIDADE_NO_KIT, (seguinte) =>
    zone.run(() => {
      const desfecho = fila.pressiona();
      if (desfecho.tomado) {
        if (desfecho.rota) abre(desfecho.rota);
      } else if (fila.pilha && !fila.pilha.canGoBack()) {
        sai();
      } else {
        seguinte();
      }
    }),
  );
}

/** Closes the app (the device build only: a browser has no such thing, and logs why). */
async function saiDoApp(): Promise<void> {
  try {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  } catch (err) {
    console.log(err);
  }
}

export const BOTAO_VOLTAR = new InjectionToken<FilaVoltar>('BotaoVoltar', {
  providedIn: 'root',
  factory: () => {
    vigiaSaidas();
    const fila = new FilaVoltar();
    const router = inject(Router);
    ligaAoKit(
      fila,
      inject(Platform).backButton,
      inject(NgZone),
      (rota) => void abreRota(router, rota),
    );
    return fila;
  },
});

/** The navigation a guard was last asked about, so a second ask does not press twice. */
let ultima: { id: number; resposta: boolean | UrlTree } | undefined;

/**
 * A step back (or forward) through a browser's history is a press of back too: while something
 * takes it, the history move is undone (the router puts the address back) and the page stays,
 * or the route the page named opens in place of the entry stepped onto.
 */
export const voltaPeloHistorico: CanDeactivateFn<unknown> = () => {
  const router = inject(Router);
  const navegacao = router.currentNavigation();
  if (navegacao?.trigger !== 'popstate') return true;
  if (ultima?.id === navegacao.id) return ultima.resposta;
  const desfecho = inject(BOTAO_VOLTAR).pressiona();
  let resposta: boolean | UrlTree = true;
  if (desfecho.tomado) resposta = (desfecho.rota ? arvoreDaRota(desfecho.rota) : null) ?? false;
  ultima = { id: navegacao.id, resposta };
  return resposta;
};

/** Stand-in for unit tests: `pressiona()` is a press of back; no overlays are open. */
export class FakeBotaoVoltar implements BotaoVoltar {
  private fila = new FilaVoltar(() => undefined);
  /** The route the last press opened instead of going back. */
  rota?: string;

  intercepta(prioridade: number, acao: AcaoVoltar): () => void {
    return this.fila.intercepta(prioridade, acao);
  }

  get seguradas(): number[] {
    return this.fila.seguradas;
  }

  /** True when something held took the press; false when the page would go back. */
  pressiona(): boolean {
    const desfecho = this.fila.pressiona();
    this.rota = desfecho.tomado ? desfecho.rota : undefined;
    return desfecho.tomado;
  }
}
