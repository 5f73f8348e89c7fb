import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HtmlSeguroModule } from '../../html-seguro/html-seguro.module';
import { ComponentsModule } from '../../components.module';
import { AvisoConteudoComponent } from './aviso-conteudo.component';

/** The body of a notice, shared by the viewer modal and the notice page. */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, HtmlSeguroModule],
  declarations: [AvisoConteudoComponent],
  exports: [AvisoConteudoComponent],
})
export class AvisoConteudoModule {}
