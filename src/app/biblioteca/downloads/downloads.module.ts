/*
 * Declares DownloadsPage and brings in what its template may use, from reactive forms to the
 * shared page base. The pipe stands under `imports` because it is standalone; the page's route
 * arrives through DownloadsPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FerramentaModule } from '../ferramenta/ferramenta.module';
import { EnderecoImagemPipe } from '@shared/endereco-imagem.pipe';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { DownloadsPageRoutingModule } from './downloads-routing.module';
import { DownloadsPage } from './downloads.page';

@NgModule({
  imports: [
    PaginaBaseModule,
    ReactiveFormsModule,
    FerramentaModule,
    EnderecoImagemPipe,
    DownloadsPageRoutingModule,
  ],
  declarations: [DownloadsPage],
})
export class DownloadsPageModule {}
