import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PanZoomModule } from '@shared/pan-zoom/pan-zoom.module';
import { MapaMolduraComponent } from './mapa-moldura.component';

/** The games map frame with the pan-and-zoom view; for lazily loaded pages only (it brings the library). */
@NgModule({
  imports: [CommonModule, IonicModule, PanZoomModule],
  declarations: [MapaMolduraComponent],
  exports: [MapaMolduraComponent, PanZoomModule],
})
export class MapaMolduraModule {}
