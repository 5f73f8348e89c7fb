import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { cedeAVez } from '@core/rotas/preload-ocioso';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The brand screen of the host page goes once the first page is on screen.
document.addEventListener('ionNavDidChange', () => document.getElementById('abertura')?.remove(), {
  capture: true,
  once: true,
});

// The evaluation of the scripts, the platform and the root module: each a task of its own.
void cedeAVez()
  .then(() => platformBrowser())
  .then((plataforma) => cedeAVez().then(() => plataforma.bootstrapModule(AppModule)))
  .catch((err: unknown) => console.log(err));
