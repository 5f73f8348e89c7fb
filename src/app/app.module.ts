import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ComponentsModule } from '@shared/components.module';
import { provideModalResposta } from './quiz/pergunta-modal-resposta/modal-resposta.provider';
import { InterceptorHelpers } from '@core/api/interceptor.helpers';
import { cedeAVez } from '@core/rotas/preload-ocioso';

/** The first navigation, in a task of its own once the root component is on the page. */
export function primeiraNavegacao(): () => void {
  const router = inject(Router);
  return () => void cedeAVez().then(() => router.initialNavigation());
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    ComponentsModule,
  ],
  providers: [
    // Angular 21 defaults to zoneless; the pages rely on zone.js to render after replies and timers.
    // Coalesced: one check per frame, not one per event or promise, while the first screen boots.
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: InterceptorHelpers, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The start-up in short tasks: the kit registers its controls, the root component is made,
    // then the first page is routed, each after the browser has had its turn.
    provideAppInitializer(cedeAVez),
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: primeiraNavegacao },
    provideModalResposta(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
