/*
 * Declares the contents page beside its routing module, with ComponentsModule imported so that the
 * shared components it exports can appear in the page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ConteudosPageRoutingModule } from './conteudos-routing.module';
import { ConteudosPage } from './conteudos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ConteudosPageRoutingModule],
  declarations: [ConteudosPage],
})
export class ConteudosPageModule {}
