/*
 * Declares `PreCadastroPage` and brings in its route together with the shared page and form
 * modules, whose exports its template can use.
 */
import { NgModule } from '@angular/core';

import { FormularioModule } from '@shared/formulario/formulario.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { PreCadastroPageRoutingModule } from './pre-cadastro-routing.module';
import { PreCadastroPage } from './pre-cadastro.page';

@NgModule({
  imports: [PaginaBaseModule, FormularioModule, PreCadastroPageRoutingModule],
  declarations: [PreCadastroPage],
})
export class PreCadastroPageModule {}
