/*
 * Declares AvisoLerPage and imports its routing module, so loading this module brings the page and
 * its routes together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AvisoLerPageRoutingModule } from './aviso-ler-routing.module';
import { AvisoLerPage } from './aviso-ler.page';

@NgModule({
  imports: [CommonModule, IonicModule, AvisoLerPageRoutingModule],
  declarations: [AvisoLerPage],
})
export class AvisoLerPageModule {}
