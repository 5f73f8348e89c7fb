/*
 * Declares the single-notice page and imports what its template may use: common directives, Ionic
 * elements and whatever the shared ComponentsModule exports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { AvisoPageRoutingModule } from './aviso-routing.module';
import { AvisoPage } from './aviso.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AvisoPageRoutingModule],
  declarations: [AvisoPage],
})
export class AvisoPageModule {}
