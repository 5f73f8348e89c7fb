import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { GameAntesPageRoutingModule } from './game-antes-routing.module';
import { GameAntesPage } from './game-antes.page';

@NgModule({
  imports: [CommonModule, IonicModule, GameAntesPageRoutingModule],
  declarations: [GameAntesPage],
})
export class GameAntesPageModule {}
