/*
 * Shows DownloadsPage at the empty child path and re-exports RouterModule, so the importing module
 * gets the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownloadsPage } from './downloads.page';

const routes: Routes = [{ path: '', component: DownloadsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadsPageRoutingModule {}
