/*
 * Maps the empty path to the trade page, relative to wherever the parent routes mount this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TradePage } from './trade.page';

const routes: Routes = [{ path: '', component: TradePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TradePageRoutingModule {}
