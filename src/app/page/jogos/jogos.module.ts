import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { GamesTabsModule } from '../../components/games-tabs/games-tabs.module';
import { PanZoomModule } from '../../directives/pan-zoom/pan-zoom.module';
import { JogosPageRoutingModule } from './jogos-routing.module';
import { JogosPage } from './jogos.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    GamesTabsModule,
    PanZoomModule,
    JogosPageRoutingModule,
  ],
  declarations: [JogosPage],
})
export class JogosPageModule {}
