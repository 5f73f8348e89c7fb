/*
 * Joins GameAntesPage to its routing module and opens the exports of ComponentsModule, IonicModule
 * and CommonModule to the page's template; it exports nothing itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { GameAntesPageRoutingModule } from './game-antes-routing.module';
import { GameAntesPage } from './game-antes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, GameAntesPageRoutingModule],
  declarations: [GameAntesPage],
})
export class GameAntesPageModule {}
