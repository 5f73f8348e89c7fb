/*
 * Bundles the pre-registration page with its routing and the modules its template may draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';

import { PreCadastroPageRoutingModule } from './pre-cadastro-routing.module';
import { PreCadastroPage } from './pre-cadastro.page';

/**
 * Without this declaration Angular cannot compile the non-standalone page.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PreCadastroPageRoutingModule],
  declarations: [PreCadastroPage],
})
export class PreCadastroPageModule {}
