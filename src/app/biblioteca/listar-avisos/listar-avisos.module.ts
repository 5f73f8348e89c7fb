/*
 * Declares the notice list page and pairs it with its own route, so loading this module supplies
 * both.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { ListarAvisosPageRoutingModule } from './listar-avisos-routing.module';
import { ListarAvisosPage } from './listar-avisos.page';

@NgModule({
  imports: [PaginaBaseModule, ListarAvisosPageRoutingModule],
  declarations: [ListarAvisosPage],
})
export class ListarAvisosPageModule {}
