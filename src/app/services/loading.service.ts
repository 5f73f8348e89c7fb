import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** The request overlay. No counting: any `off` closes every open overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  /** Overlays whose entrance is still running: the kit refuses to close those yet. */
  private presenting = new Set<Promise<HTMLIonLoadingElement>>();

  constructor(private loadingCtrl: LoadingController) {}

  async on(): Promise<void> {
    const loading = await this.loadingCtrl.create({
      cssClass: 'loading',
      showBackdrop: false,
      duration: 5000,
      htmlAttributes: { 'aria-label': 'Carregando' },
    });
    const shown = loading.present().then(() => loading);
    this.presenting.add(shown);
    void shown.finally(() => this.presenting.delete(shown));
  }

  async off(): Promise<void> {
    // A fast reply can end before its overlay has finished appearing; close
    // that one as soon as it is up rather than leaving it for its 5 s limit.
    for (const shown of this.presenting) {
      void shown.then((loading) => loading.dismiss()).catch(() => undefined);
    }
    // Close every open overlay, not only down to the first that refuses: one
    // still appearing on top must not keep the ones below it on screen.
    const open = Array.from(document.querySelectorAll('ion-loading')).reverse();
    await Promise.all(open.map((loading) => loading.dismiss().catch(() => false)));
  }
}
