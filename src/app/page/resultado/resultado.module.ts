/*
 * Bundles the quiz result page with its routing and the Lottie player for its trophy animation.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LottieComponent } from 'ngx-lottie';

import { ResultadoPageRoutingModule } from './resultado-routing.module';
import { ResultadoPage } from './resultado.page';

/**
 * LottieComponent is standalone, so it belongs in imports; declaring it would fail.
 */
@NgModule({
  imports: [CommonModule, IonicModule, LottieComponent, ResultadoPageRoutingModule],
  declarations: [ResultadoPage],
})
export class ResultadoPageModule {}
