/*
 * Declares `PrivacidadePage` with its route and the shared page module; no form module is imported
 * here.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { PrivacidadePageRoutingModule } from './privacidade-routing.module';
import { PrivacidadePage } from './privacidade.page';

@NgModule({
  imports: [PaginaBaseModule, PrivacidadePageRoutingModule],
  declarations: [PrivacidadePage],
})
export class PrivacidadePageModule {}
