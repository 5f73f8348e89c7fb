/*
 * Declares the trade page and joins it with the base page module, the form module its photo report
 * relies on, and its own route.
 */
import { NgModule } from '@angular/core';

import { FormularioModule } from '@shared/formulario/formulario.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { TradePageRoutingModule } from './trade-routing.module';
import { TradePage } from './trade.page';

@NgModule({
  imports: [PaginaBaseModule, FormularioModule, TradePageRoutingModule],
  declarations: [TradePage],
})
export class TradePageModule {}
