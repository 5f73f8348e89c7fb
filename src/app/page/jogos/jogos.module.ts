import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { JogosPageRoutingModule } from './jogos-routing.module';
import { JogosPage } from './jogos.page';

@NgModule({
  imports: [CommonModule, IonicModule, JogosPageRoutingModule],
  declarations: [JogosPage],
})
export class JogosPageModule {}
