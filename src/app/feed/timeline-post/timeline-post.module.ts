/*
 * Declares the post page together with its inline gallery, and brings in the base page, form and
 * reaction modules plus the page's own route; the gallery is not exported, so only templates
 * declared here can use it.
 */
import { NgModule } from '@angular/core';

import { ReacoesPostModule } from '../reacoes-post/reacoes-post.module';
import { FormularioModule } from '@shared/formulario/formulario.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { TimelinePostPageRoutingModule } from './timeline-post-routing.module';
import { GaleriaPostComponent } from './galeria-post.component';
import { TimelinePostPage } from './timeline-post.page';

@NgModule({
  imports: [PaginaBaseModule, FormularioModule, ReacoesPostModule, TimelinePostPageRoutingModule],
  declarations: [TimelinePostPage, GaleriaPostComponent],
})
export class TimelinePostPageModule {}
