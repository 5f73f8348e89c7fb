/*
 * Packages the download item viewer with its routing module and declares it here, since a
 * non-standalone component needs a declaring module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DownloadsDetalhesPageRoutingModule } from './downloads-detalhes-routing.module';
import { DownloadsDetalhesPage } from './downloads-detalhes.page';

@NgModule({
  imports: [CommonModule, IonicModule, DownloadsDetalhesPageRoutingModule],
  declarations: [DownloadsDetalhesPage],
})
export class DownloadsDetalhesPageModule {}
