/*
 * Bundles the terms modal with its routing; abreTermoModal creates the same page by class through
 * ModalController, without navigating.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { TermoModalPageRoutingModule } from './termo-modal-routing.module';
import { TermoModalPage } from './termo-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, TermoModalPageRoutingModule],
  declarations: [TermoModalPage],
})
export class TermoModalPageModule {}
