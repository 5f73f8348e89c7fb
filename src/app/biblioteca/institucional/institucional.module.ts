/*
 * Bundles the history page with its route, the shared page base and LinhaHistoriaModule, whose
 * exports the page's template can then use.
 */
import { NgModule } from '@angular/core';

import { LinhaHistoriaModule } from '../linha-historia/linha-historia.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { InstitucionalPageRoutingModule } from './institucional-routing.module';
import { InstitucionalPage } from './institucional.page';

@NgModule({
  imports: [PaginaBaseModule, LinhaHistoriaModule, InstitucionalPageRoutingModule],
  declarations: [InstitucionalPage],
})
export class InstitucionalPageModule {}
