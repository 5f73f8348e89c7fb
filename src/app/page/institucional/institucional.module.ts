/*
 * Ties the institutional page to its routes. ComponentsModule is imported because a non-standalone
 * page can use only the components its own module makes available.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { InstitucionalPageRoutingModule } from './institucional-routing.module';
import { InstitucionalPage } from './institucional.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, InstitucionalPageRoutingModule],
  declarations: [InstitucionalPage],
})
export class InstitucionalPageModule {}
