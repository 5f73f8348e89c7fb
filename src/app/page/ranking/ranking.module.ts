/*
 * Bundles the general ranking page with its routing, the shared components and the games tabs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { GamesTabsModule } from '../../components/games-tabs/games-tabs.module';
import { RankingPageRoutingModule } from './ranking-routing.module';
import { RankingPage } from './ranking.page';

/**
 * GamesTabsModule is imported by name: the template can use only what directly imported modules
 * export.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, GamesTabsModule, RankingPageRoutingModule],
  declarations: [RankingPage],
})
export class RankingPageModule {}
