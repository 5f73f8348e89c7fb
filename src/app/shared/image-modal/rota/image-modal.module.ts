import { NgModule } from '@angular/core';

import { ImageModalModule } from '../image-modal.module';
import { ImageModalPageRoutingModule } from './image-modal-routing.module';

/** The viewer also answers at its own route; it lives with the shared pieces. */
@NgModule({
  imports: [ImageModalModule, ImageModalPageRoutingModule],
})
export class ImageModalPageModule {}
