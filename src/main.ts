import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { cedeAVez } from './app/helpers/preload-ocioso';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The brand screen of the host page goes once the first page is on screen.
document.addEventListener('ionNavDidChange', () => document.getElementById('abertura')?.remove(), {
  capture: true,
  once: true,
});

// Started in a task of its own: the evaluation of the scripts above is one already.
void cedeAVez()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.log(err));
