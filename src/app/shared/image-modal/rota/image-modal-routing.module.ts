/*
 * Maps the empty child path to ImageModalPage, so the viewer shows wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ImageModalPage } from '../image-modal.page';

const routes: Routes = [{ path: '', component: ImageModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImageModalPageRoutingModule {}
