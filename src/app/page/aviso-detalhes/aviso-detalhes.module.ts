/*
 * Bundles the notice viewer for Angular: the component is declared here, with Ionic elements and
 * the common directives available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AvisoDetalhesPageRoutingModule } from './aviso-detalhes-routing.module';
import { AvisoDetalhesPage } from './aviso-detalhes.page';

@NgModule({
  imports: [CommonModule, IonicModule, AvisoDetalhesPageRoutingModule],
  declarations: [AvisoDetalhesPage],
})
export class AvisoDetalhesPageModule {}
