/*
 * Declares the page that lists an area's missions and brings in its routes. FormsModule makes
 * `ngModel` available to the template, and ComponentsModule adds the components that module
 * exports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { JogosAreaSegmentoPageRoutingModule } from './jogos-area-segmento-routing.module';
import { JogosAreaSegmentoPage } from './jogos-area-segmento.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    JogosAreaSegmentoPageRoutingModule,
  ],
  declarations: [JogosAreaSegmentoPage],
})
export class JogosAreaSegmentoPageModule {}
