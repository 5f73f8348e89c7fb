import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { DuvidasPageRoutingModule } from './duvidas-routing.module';
import { DuvidasPage } from './duvidas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, DuvidasPageRoutingModule],
  declarations: [DuvidasPage],
})
export class DuvidasPageModule {}
