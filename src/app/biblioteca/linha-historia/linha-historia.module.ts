import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PanZoomModule } from '@shared/pan-zoom/pan-zoom.module';
import { LinhaHistoriaComponent } from './linha-historia.component';

/** The companies' history timeline; it brings the pan-and-zoom library, so lazy pages only. */
@NgModule({
  imports: [CommonModule, PanZoomModule],
  declarations: [LinhaHistoriaComponent],
  exports: [LinhaHistoriaComponent],
})
export class LinhaHistoriaModule {}
