/*
 * Bundles the points statement page with its routing and the Angular, Ionic and shared modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

/**
 * PerfilPage is not standalone, so it must be declared here.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PerfilPageRoutingModule],
  declarations: [PerfilPage],
})
export class PerfilPageModule {}
