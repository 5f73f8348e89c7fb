/*
 * Declares the result page and brings in what it is built with: the shared base module, the Lottie
 * component, the animation providers and its route.
 */
import { NgModule } from '@angular/core';
import { LottieComponent } from 'ngx-lottie';

import { provideAnimacoes } from '../animacoes';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { ResultadoPageRoutingModule } from './resultado-routing.module';
import { ResultadoPage } from './resultado.page';

@NgModule({
  imports: [PaginaBaseModule, LottieComponent, ResultadoPageRoutingModule],
  declarations: [ResultadoPage],
  providers: [provideAnimacoes()],
})
export class ResultadoPageModule {}
