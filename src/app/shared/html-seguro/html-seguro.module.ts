/*
 * Declares HtmlSeguroDirective and exports it, so importing modules can use it in templates.
 */
import { NgModule } from '@angular/core';

import { HtmlSeguroDirective } from './html-seguro.directive';

@NgModule({
  declarations: [HtmlSeguroDirective],
  exports: [HtmlSeguroDirective],
})
export class HtmlSeguroModule {}
