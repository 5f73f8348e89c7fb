import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { JogosEntrarPosicoesPageRoutingModule } from './jogos-entrar-posicoes-routing.module';
import { JogosEntrarPosicoesPage } from './jogos-entrar-posicoes.page';

@NgModule({
  imports: [CommonModule, IonicModule, JogosEntrarPosicoesPageRoutingModule],
  declarations: [JogosEntrarPosicoesPage],
})
export class JogosEntrarPosicoesPageModule {}
