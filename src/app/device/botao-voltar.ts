import { InjectionToken, NgZone, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { PlatformInfo } from './platform-info';

/** Above the page stack's own step back (0), below the kit's overlays (100). */
export const PRIORIDADE_PAGINA = 10;
/** Above the kit's overlays: for something drawn inside a modal that must close first. */
export const PRIORIDADE_SOBRE_OVERLAY = 101;

/** The device's hardware back button (Android); a browser has none. */
export interface BotaoVoltar {
  /**
   * While held, a press runs `acao` instead of what the button would do otherwise (close the
   * top overlay, go back a page); the highest `prioridade` held wins. Call the result to let go.
   */
  intercepta(prioridade: number, acao: () => void): () => void;
}

interface FilaVoltar {
  subscribeWithPriority(prioridade: number, acao: () => void): { unsubscribe(): void };
}

/** Through the kit's back-button queue, which the device build feeds from the App plugin. */
export class IonicBotaoVoltar implements BotaoVoltar {
  constructor(
    private fila: FilaVoltar,
    private naoEhAparelho: () => boolean,
    private zone: Pick<NgZone, 'run'>,
  ) {}

  intercepta(prioridade: number, acao: () => void): () => void {
    // In a browser the browser's own back button stays as it is.
    if (this.naoEhAparelho()) return () => undefined;
    const inscricao = this.fila.subscribeWithPriority(prioridade, () => this.zone.run(acao));
    return () => inscricao.unsubscribe();
  }
}

export const BOTAO_VOLTAR = new InjectionToken<BotaoVoltar>('BotaoVoltar', {
  providedIn: 'root',
  factory: () => {
    const info = inject(PlatformInfo);
    return new IonicBotaoVoltar(inject(Platform).backButton, () => !info.isDevice, inject(NgZone));
  },
});

/** Stand-in for unit tests: `pressiona()` is a press of the button. */
export class FakeBotaoVoltar implements BotaoVoltar {
  private seguros: { prioridade: number; acao: () => void; ordem: number }[] = [];
  private proxima = 0;

  intercepta(prioridade: number, acao: () => void): () => void {
    const seguro = { prioridade, acao, ordem: this.proxima++ };
    this.seguros.push(seguro);
    return () => (this.seguros = this.seguros.filter((s) => s !== seguro));
  }

  /** The priorities held now. */
  get seguradas(): number[] {
    return this.seguros.map((s) => s.prioridade);
  }

  /** Runs the action that would take the press; false when none is held (the page would go back). */
  pressiona(): boolean {
    const vencedor = [...this.seguros].sort((a, b) => b.prioridade - a.prioridade || b.ordem - a.ordem)[0];
    vencedor?.acao();
    return !!vencedor;
  }
}
