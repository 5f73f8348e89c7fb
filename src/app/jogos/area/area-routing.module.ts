/*
 * Shows AreaPage at the empty path of this module; the parent routes decide the address in front
 * of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AreaPage } from './area.page';

const routes: Routes = [{ path: '', component: AreaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreaPageRoutingModule {}
