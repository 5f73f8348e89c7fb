/*
 * Declares `TermoModalPage`, the component `abreTermoModal` opens, and imports its route and the
 * shared page module.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { TermoModalPageRoutingModule } from './termo-modal-routing.module';
import { TermoModalPage } from './termo-modal.page';

@NgModule({
  imports: [PaginaBaseModule, TermoModalPageRoutingModule],
  declarations: [TermoModalPage],
})
export class TermoModalPageModule {}
