import { Injectable } from '@angular/core';

/**
 * Whether the request pipeline has an error alert on its way or on screen. A page that
 * answers a refused reply with an alert of its own waits for `fechado()`: the pipeline shows
 * its alert after the page's callback and closes whatever alert is open at that moment, so
 * the page's alert would otherwise be lost, or stand in front of the message it follows.
 */
@Injectable({ providedIn: 'root' })
export class AlertaPipelineService {
  private pendentes = 0;
  private aguardando: Array<() => void> = [];

  /** An alert of the pipeline is on its way; the returned function ends it (only once). */
  inicia(): () => void {
    this.pendentes++;
    let encerrado = false;
    return () => {
      if (encerrado) return;
      encerrado = true;
      this.pendentes--;
      if (this.pendentes > 0) return;
      const aguardando = this.aguardando;
      this.aguardando = [];
      for (const segue of aguardando) segue();
    };
  }

  /** Resolves once no alert of the pipeline is on its way or on screen. */
  fechado(): Promise<void> {
    if (this.pendentes === 0) return Promise.resolve();
    return new Promise((segue) => this.aguardando.push(segue));
  }
}
