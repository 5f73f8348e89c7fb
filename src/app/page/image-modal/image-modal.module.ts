/*
 * Bundles the image modal page with its routes. The custom elements schema makes Angular accept
 * unknown tags with a dash in their template.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ImageModalPageRoutingModule } from './image-modal-routing.module';
import { ImageModalPage } from './image-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ImageModalPageRoutingModule],
  declarations: [ImageModalPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageModalPageModule {}
