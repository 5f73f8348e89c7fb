/*
 * Declares DownloadsPage and joins it to its route, reactive forms, the shared base module and the
 * tools module, so its template can use what these export.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FerramentaModule } from '../../components/ferramenta/ferramenta.module';
import { PaginaBaseModule } from '../../shared/pagina-base.module';
import { DownloadsPageRoutingModule } from './downloads-routing.module';
import { DownloadsPage } from './downloads.page';

@NgModule({
  imports: [PaginaBaseModule, ReactiveFormsModule, FerramentaModule, DownloadsPageRoutingModule],
  declarations: [DownloadsPage],
})
export class DownloadsPageModule {}
