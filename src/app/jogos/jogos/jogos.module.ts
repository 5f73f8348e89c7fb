/*
 * Declares JogosPage and gathers what its template draws on; the routing module is imported too,
 * so loading this module also registers the page's route.
 */
import { NgModule } from '@angular/core';

import { GamesTabsModule } from '@shared/games-tabs/games-tabs.module';
import { MapaMolduraModule } from '../mapa-moldura/mapa-moldura.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { JogosPageRoutingModule } from './jogos-routing.module';
import { JogosPage } from './jogos.page';

@NgModule({
  imports: [PaginaBaseModule, GamesTabsModule, MapaMolduraModule, JogosPageRoutingModule],
  declarations: [JogosPage],
})
export class JogosPageModule {}
