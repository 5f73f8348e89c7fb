/*
 * Groups the campaign modal page with its routes, plus the Angular and Ionic pieces its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ModalCampanhaPageRoutingModule } from './modal-campanha-routing.module';
import { ModalCampanhaPage } from './modal-campanha.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalCampanhaPageRoutingModule],
  declarations: [ModalCampanhaPage],
})
export class ModalCampanhaPageModule {}
