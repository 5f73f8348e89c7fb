/*
 * Declares ModalPagePage with the common Angular and Ionic building blocks, and brings in the
 * child route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ModalPagePageRoutingModule } from './modal-page-routing.module';
import { ModalPagePage } from './modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalPagePageRoutingModule],
  declarations: [ModalPagePage],
})
export class ModalPagePageModule {}
