/*
 * Declares `TermosPage` and gathers its route, the shared page module and the form module, which
 * the read-only modal's module does not import.
 */
import { NgModule } from '@angular/core';

import { FormularioModule } from '@shared/formulario/formulario.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { TermosPageRoutingModule } from './termos-routing.module';
import { TermosPage } from './termos.page';

@NgModule({
  imports: [PaginaBaseModule, FormularioModule, TermosPageRoutingModule],
  declarations: [TermosPage],
})
export class TermosPageModule {}
