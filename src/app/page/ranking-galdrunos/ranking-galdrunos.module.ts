import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { RankingGaldrunosPageRoutingModule } from './ranking-galdrunos-routing.module';
import { RankingGaldrunosPage } from './ranking-galdrunos.page';

@NgModule({
  imports: [CommonModule, IonicModule, RankingGaldrunosPageRoutingModule],
  declarations: [RankingGaldrunosPage],
})
export class RankingGaldrunosPageModule {}
