/*
 * Declares the games map page and gathers what it is built from: the shared page base, the games
 * tabs, the pan-zoom directive module and the page's own route.
 */
import { NgModule } from '@angular/core';

import { GamesTabsModule } from '../../components/games-tabs/games-tabs.module';
import { PanZoomModule } from '../../directives/pan-zoom/pan-zoom.module';
import { PaginaBaseModule } from '../../shared/pagina-base.module';
import { JogosPageRoutingModule } from './jogos-routing.module';
import { JogosPage } from './jogos.page';

@NgModule({
  imports: [PaginaBaseModule, GamesTabsModule, PanZoomModule, JogosPageRoutingModule],
  declarations: [JogosPage],
})
export class JogosPageModule {}
