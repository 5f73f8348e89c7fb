/*
 * Bundles the trade page with its routing and the shared components its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { TradePageRoutingModule } from './trade-routing.module';
import { TradePage } from './trade.page';

/**
 * Being non-standalone, TradePage compiles against this module's imports.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, TradePageRoutingModule],
  declarations: [TradePage],
})
export class TradePageModule {}
