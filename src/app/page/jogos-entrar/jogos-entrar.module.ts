import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { JogosEntrarPageRoutingModule } from './jogos-entrar-routing.module';
import { JogosEntrarPage } from './jogos-entrar.page';

@NgModule({
  imports: [CommonModule, IonicModule, JogosEntrarPageRoutingModule],
  declarations: [JogosEntrarPage],
})
export class JogosEntrarPageModule {}
