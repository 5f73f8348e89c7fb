/*
 * Declares the tools page and imports its routing, plus the Ionic, common and shared component
 * modules that its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { FerramentasPageRoutingModule } from './ferramentas-routing.module';
import { FerramentasPage } from './ferramentas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, FerramentasPageRoutingModule],
  declarations: [FerramentasPage],
})
export class FerramentasPageModule {}
