import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PanZoomModule } from '../../directives/pan-zoom/pan-zoom.module';
import { JogosEntrarPageRoutingModule } from './jogos-entrar-routing.module';
import { JogosEntrarPage } from './jogos-entrar.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    PanZoomModule,
    JogosEntrarPageRoutingModule,
  ],
  declarations: [JogosEntrarPage],
})
export class JogosEntrarPageModule {}
