/*
 * Bundles the terms page with its routing and the shared components, separately from the terms
 * modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';

import { TermosPageRoutingModule } from './termos-routing.module';
import { TermosPage } from './termos.page';

/**
 * The non-standalone page has to be declared in exactly one module.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, TermosPageRoutingModule],
  declarations: [TermosPage],
})
export class TermosPageModule {}
