/*
 * Declares RankingGaldrunosPage, which as a non-standalone component takes its template's building
 * blocks from PaginaBaseModule, and brings in the page's own route.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { RankingGaldrunosPageRoutingModule } from './ranking-galdrunos-routing.module';
import { RankingGaldrunosPage } from './ranking-galdrunos.page';

@NgModule({
  imports: [PaginaBaseModule, RankingGaldrunosPageRoutingModule],
  declarations: [RankingGaldrunosPage],
})
export class RankingGaldrunosPageModule {}
