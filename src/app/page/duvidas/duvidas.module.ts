/*
 * Declares the page and ExpandableComponent together, so the page's template can use it without an
 * export. Angular allows a component only one declaring module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { ExpandableComponent } from '../../components/expandable/expandable.component';
import { PaginaBaseModule } from '../../shared/pagina-base.module';
import { DuvidasPageRoutingModule } from './duvidas-routing.module';
import { DuvidasPage } from './duvidas.page';

@NgModule({
  imports: [PaginaBaseModule, ReactiveFormsModule, DuvidasPageRoutingModule],
  declarations: [DuvidasPage, ExpandableComponent],
})
export class DuvidasPageModule {}
