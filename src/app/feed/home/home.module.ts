/*
 * Puts together the home screen's Angular module: the page and its banner, filter, notice and
 * weekly-content components, with the route, the post card and the shared page pieces coming
 * through imports.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { PostCardModule } from '../post-card/post-card.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { BannersLateraisComponent } from './banners-laterais.component';
import { BannersTopoComponent } from './banners-topo.component';
import { CaixaAvisosComponent } from './caixa-avisos.component';
import { ConteudosSemanaComponent } from './conteudos-semana.component';
import { FiltrosFeedComponent } from './filtros-feed.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * Nothing is exported, so the declared components stay private to these templates; a new child of
 * the page needs declaring here too.
 */
@NgModule({
  imports: [PaginaBaseModule, PostCardModule, HomePageRoutingModule],
  declarations: [
    HomePage,
    BannersTopoComponent,
    BannersLateraisComponent,
    FiltrosFeedComponent,
    CaixaAvisosComponent,
    ConteudosSemanaComponent,
  ],
  // The top slider is a Swiper element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
