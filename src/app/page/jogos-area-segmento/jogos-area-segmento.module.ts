import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { JogosAreaSegmentoPageRoutingModule } from './jogos-area-segmento-routing.module';
import { JogosAreaSegmentoPage } from './jogos-area-segmento.page';

@NgModule({
  imports: [CommonModule, IonicModule, JogosAreaSegmentoPageRoutingModule],
  declarations: [JogosAreaSegmentoPage],
})
export class JogosAreaSegmentoPageModule {}
