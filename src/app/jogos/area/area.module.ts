/*
 * Declares AreaPage and brings in the shared page module and the route that shows it.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { AreaPageRoutingModule } from './area-routing.module';
import { AreaPage } from './area.page';

@NgModule({
  imports: [PaginaBaseModule, AreaPageRoutingModule],
  declarations: [AreaPage],
})
export class AreaPageModule {}
