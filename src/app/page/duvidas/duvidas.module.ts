import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DuvidasPageRoutingModule } from './duvidas-routing.module';
import { DuvidasPage } from './duvidas.page';

@NgModule({
  imports: [CommonModule, IonicModule, DuvidasPageRoutingModule],
  declarations: [DuvidasPage],
})
export class DuvidasPageModule {}
