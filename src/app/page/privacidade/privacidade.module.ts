/*
 * Bundles the privacy page with its routing and the modules its template may draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';

import { PrivacidadePageRoutingModule } from './privacidade-routing.module';
import { PrivacidadePage } from './privacidade.page';

/**
 * A shared component reaches the template only if ComponentsModule exports it.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PrivacidadePageRoutingModule],
  declarations: [PrivacidadePage],
})
export class PrivacidadePageModule {}
