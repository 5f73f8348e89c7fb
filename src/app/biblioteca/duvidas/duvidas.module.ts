/*
 * Declares DuvidasPage and ExpandableComponent together, so the page's template can use the
 * component. Angular lets a component be declared in one NgModule only. The form kit and the route
 * are imported.
 */
import { NgModule } from '@angular/core';

import { ExpandableComponent } from '../expandable/expandable.component';
import { FormularioModule } from '@shared/formulario/formulario.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { DuvidasPageRoutingModule } from './duvidas-routing.module';
import { DuvidasPage } from './duvidas.page';

@NgModule({
  imports: [PaginaBaseModule, FormularioModule, DuvidasPageRoutingModule],
  declarations: [DuvidasPage, ExpandableComponent],
})
export class DuvidasPageModule {}
