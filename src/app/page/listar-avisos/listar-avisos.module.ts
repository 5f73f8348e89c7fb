/*
 * Declares the notice list page and imports its routes, along with the common directives and Ionic
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListarAvisosPageRoutingModule } from './listar-avisos-routing.module';
import { ListarAvisosPage } from './listar-avisos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListarAvisosPageRoutingModule],
  declarations: [ListarAvisosPage],
})
export class ListarAvisosPageModule {}
