/*
 * Shows JogosAreaSegmentoPage at the empty path of this module; the parent routes decide the
 * address in front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JogosAreaSegmentoPage } from './jogos-area-segmento.page';

const routes: Routes = [{ path: '', component: JogosAreaSegmentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JogosAreaSegmentoPageRoutingModule {}
