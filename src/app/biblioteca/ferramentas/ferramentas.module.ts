/*
 * Bundles the tools page with its route and the module that exports the tool card, so the page's
 * template can use it.
 */
import { NgModule } from '@angular/core';

import { FerramentaModule } from '../ferramenta/ferramenta.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { FerramentasPageRoutingModule } from './ferramentas-routing.module';
import { FerramentasPage } from './ferramentas.page';

@NgModule({
  imports: [PaginaBaseModule, FerramentaModule, FerramentasPageRoutingModule],
  declarations: [FerramentasPage],
})
export class FerramentasPageModule {}
