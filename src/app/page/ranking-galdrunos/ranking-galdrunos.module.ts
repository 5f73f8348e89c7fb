/*
 * Bundles this ranking page with its routing and the shared components, apart from the general
 * ranking's module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { RankingGaldrunosPageRoutingModule } from './ranking-galdrunos-routing.module';
import { RankingGaldrunosPage } from './ranking-galdrunos.page';

/**
 * Imports serve the declared page's template; they are not inherited from a parent module.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RankingGaldrunosPageRoutingModule],
  declarations: [RankingGaldrunosPage],
})
export class RankingGaldrunosPageModule {}
