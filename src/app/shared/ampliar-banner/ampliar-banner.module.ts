/*
 * Declares the zoom page and brings in the shared page base, the pan-zoom module and the page's
 * own child route.
 */
import { NgModule } from '@angular/core';

import { PanZoomModule } from '../pan-zoom/pan-zoom.module';
import { PaginaBaseModule } from '../pagina-base.module';
import { AmpliarBannerPageRoutingModule } from './ampliar-banner-routing.module';
import { AmpliarBannerPage } from './ampliar-banner.page';

@NgModule({
  imports: [PaginaBaseModule, PanZoomModule, AmpliarBannerPageRoutingModule],
  declarations: [AmpliarBannerPage],
})
export class AmpliarBannerPageModule {}
