/*
 * Declares AmpliarBannerPage, gives its template the common directives and Ionic's components, and
 * imports the routing module that belongs to the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AmpliarBannerPageRoutingModule } from './ampliar-banner-routing.module';
import { AmpliarBannerPage } from './ampliar-banner.page';

@NgModule({
  imports: [CommonModule, IonicModule, AmpliarBannerPageRoutingModule],
  declarations: [AmpliarBannerPage],
})
export class AmpliarBannerPageModule {}
