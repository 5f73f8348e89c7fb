import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UploadImageComponent } from './upload-image.component';

/** The picture and video upload piece of the post, trade photo and registration forms. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [UploadImageComponent],
  exports: [UploadImageComponent],
})
export class UploadImageModule {}
