/*
 * Bundles the registration page and its date picker with the shared page and form modules;
 * importing the routing module makes CadastroPage the screen at the feature's root.
 */
import { NgModule } from '@angular/core';

import { FormularioModule } from '@shared/formulario/formulario.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { CadastroPageRoutingModule } from './cadastro-routing.module';
import { CadastroPage } from './cadastro.page';
import { SeletorDataComponent } from './seletor-data/seletor-data.component';

@NgModule({
  imports: [PaginaBaseModule, FormularioModule, CadastroPageRoutingModule],
  declarations: [CadastroPage, SeletorDataComponent],
})
export class CadastroPageModule {}
