/*
 * Maps the empty child path to the zoom page, so the parent route's own path decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AmpliarBannerPage } from './ampliar-banner.page';

const routes: Routes = [{ path: '', component: AmpliarBannerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AmpliarBannerPageRoutingModule {}
