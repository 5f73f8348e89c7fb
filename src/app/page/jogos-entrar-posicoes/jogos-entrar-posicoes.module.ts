import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PanZoomModule } from '../../directives/pan-zoom/pan-zoom.module';
import { JogosEntrarPosicoesPageRoutingModule } from './jogos-entrar-posicoes-routing.module';
import { JogosEntrarPosicoesPage } from './jogos-entrar-posicoes.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    PanZoomModule,
    JogosEntrarPosicoesPageRoutingModule,
  ],
  declarations: [JogosEntrarPosicoesPage],
})
export class JogosEntrarPosicoesPageModule {}
