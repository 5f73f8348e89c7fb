import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HtmlSeguroModule } from '@shared/html-seguro/html-seguro.module';
import { FerramentaComponent } from './ferramenta.component';

/** The tool card, for the tools list and the library's tools row. */
@NgModule({
  imports: [CommonModule, IonicModule, HtmlSeguroModule],
  declarations: [FerramentaComponent],
  exports: [FerramentaComponent],
})
export class FerramentaModule {}
