/*
 * Bundles the programme page, its routing and the shared components in one Angular module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ProgramaPageRoutingModule } from './programa-routing.module';
import { ProgramaPage } from './programa.page';

/**
 * The page is non-standalone, so no second module may declare it.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ProgramaPageRoutingModule],
  declarations: [ProgramaPage],
})
export class ProgramaPageModule {}
