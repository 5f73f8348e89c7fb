import { NgModule } from '@angular/core';

import { PanZoomDirective } from './pan-zoom.directive';

/** The pan-and-zoom view; import it only in lazily loaded page modules (it brings the library). */
@NgModule({
  declarations: [PanZoomDirective],
  exports: [PanZoomDirective],
})
export class PanZoomModule {}
