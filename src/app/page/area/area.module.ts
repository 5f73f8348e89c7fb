/*
 * Declares AreaPage, which is not standalone and so gets common directives, forms support, Ionic
 * and the shared components through this module, next to its routing.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { AreaPageRoutingModule } from './area-routing.module';
import { AreaPage } from './area.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AreaPageRoutingModule, ComponentsModule],
  declarations: [AreaPage],
})
export class AreaPageModule {}
