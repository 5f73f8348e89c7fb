/*
 * Starts the app's device side once the root component is made. The constructor fires off a
 * storage read and `initializeApp` without waiting for either; the latter waits for the platform,
 * then for the first screen, and only then starts push, arms the deep-link timer, sets the status
 * bar and hides the splash. A link that arrives is matched against a table and handed to the
 * router. Push and link failures end in the console, so neither stops the start-up.
 */
import { Component, NgZone, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';

import { BOTAO_VOLTAR } from '@core/device/botao-voltar';
import {
  DEEP_LINK_SOURCE,
  DEEP_LINK_TABLE,
  DeepLinkSource,
  matchDeepLink,
} from '@core/device/deep-link';
import { PlatformInfo } from '@core/device/platform-info';
import { PUSH_ADAPTER, PushAdapter } from '@core/device/push.adapter';
import { SYSTEM_UI, SystemUi } from '@core/device/system-ui';
import { RELOGIO_OCIOSO } from '@core/rotas/preload-ocioso';
import { StorageService } from '@core/storage.service';
import { environment } from '../environments/environment';

export const DEEP_LINK_DELAY_MS = 2000;
/** Longest wait for an idle moment before the device is set up anyway. */
export const APARELHO_ESPERA_MAX_MS = 1000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private platform = inject(PlatformInfo);
  private storage = inject(StorageService);
  private router = inject(Router);
  private zone = inject(NgZone);
  private push = inject<PushAdapter>(PUSH_ADAPTER);
  private deepLinks = inject<DeepLinkSource>(DEEP_LINK_SOURCE);
  private systemUi = inject<SystemUi>(SYSTEM_UI);
  private relogio = inject(RELOGIO_OCIOSO);
  // Taken at start: back must close the top overlay first from the very first screen on.
  private botaoVoltar = inject(BOTAO_VOLTAR);

  /** Back asks the page stack whether a page lies under the one on screen. */
  @ViewChild(IonRouterOutlet, { static: true }) set outlet(outlet: IonRouterOutlet | undefined) {
    this.botaoVoltar.pilha = outlet;
  }

  constructor() {
    void this.storage.firstUsuario();
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    // Taken before the wait below, so the time the first screen takes is part of the link delay
    // and not added to it.
    const pronto = Date.now();
    // The first screen is drawn before anything of the device is set up.
    await this.zone.runOutsideAngular(() =>
      this.relogio
        .primeiraTela()
        .then(() => this.relogio.ocioso(APARELHO_ESPERA_MAX_MS))
        .catch(() => undefined),
    );
    // Not awaited: a slow push set-up must not hold back the links, the status bar or the splash.
    void this.setupPush();
    this.setupDeeplinks(pronto);
    this.systemUi.statusBarDefault();
    this.systemUi.hideSplash();
  }

  async setupPush(): Promise<void> {
    for (const name of ['desktop', 'mobileweb', 'android', 'ios'] as const) {
      if (this.platform.is(name)) console.log(`Platform is ${name}`);
    }
    if (!this.platform.isDevice) return;
    try {
      await this.push.initialize(environment.oneSignalAppId);
      await this.push.onNotificationClick((event) =>
        console.log('NotificationData:', JSON.stringify(event)),
      );
      // Not awaited, since the answer may take as long as the user likes; the `try` does not cover
      // it, hence a catch of its own.
      void this.push
        .requestPermission(true)
        .then((accepted) => {
          console.log('User accepted notifications: ' + accepted);
          return this.storage.setPushAcc(accepted);
        })
        .catch((err: unknown) => console.log('OneSignalError: ', err));
      // Listening starts before the current id is read, so an id that changes in between is still
      // stored.
      await this.push.onSubscriptionChange(() => {
        this.storeSubscriptionId().catch((err: unknown) => console.log('OneSignalError: ', err));
      });
      await this.storeSubscriptionId();
    } catch (err) {
      console.log('OneSignalError: ', err);
    }
  }

  private async storeSubscriptionId(): Promise<void> {
    const id = await this.push.getSubscriptionId();
    // While there is no id yet, the stored one is left as it was.
    if (id !== undefined && id !== null) await this.storage.setUuid(id);
  }

  /** Links are routed from `DEEP_LINK_DELAY_MS` after the ready signal (`pronto`) on. */
  setupDeeplinks(pronto = Date.now()): void {
    // Time already spent counts: with the ready signal at 10000 and this call at 10700 the wait is
    // 1300 ms; from 12000 on it is 0.
    const espera = Math.max(0, pronto + DEEP_LINK_DELAY_MS - Date.now());
    setTimeout(() => {
      if (!this.platform.isDevice) return;
      // Thrown or rejected, a failure to listen is only logged.
      Promise.resolve()
        .then(() => this.deepLinks.listen((url) => this.zone.run(() => this.openDeepLink(url))))
        .catch((err: unknown) => console.log('DeeplinksError: ', err));
    }, espera);
  }

  openDeepLink(url: string): void {
    const match = matchDeepLink(DEEP_LINK_TABLE, url);
    if (!match) {
      console.error("Got a deeplink that didn't match", url);
      return;
    }
    console.log('Successfully matched route', match);
    void this.router.navigateByUrl(match.route).catch((err: unknown) => console.log(err));
  }
}
