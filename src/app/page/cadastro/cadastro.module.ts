/*
 * Ties the registration page to its routing module and makes the exports of ComponentsModule,
 * Ionic and CommonModule usable in its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { CadastroPageRoutingModule } from './cadastro-routing.module';
import { CadastroPage } from './cadastro.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, CadastroPageRoutingModule],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
