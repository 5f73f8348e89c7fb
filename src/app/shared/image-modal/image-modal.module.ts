import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HtmlSeguroModule } from '../html-seguro/html-seguro.module';
import { ComponentsModule } from '../components.module';
import { ImageModalPage } from './image-modal.page';

/** The content pages viewer, opened as a modal by the quiz engine and the contents list. */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, HtmlSeguroModule],
  declarations: [ImageModalPage],
  exports: [ImageModalPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageModalModule {}
