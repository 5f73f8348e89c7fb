import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from './components.module';
import { FotoPessoaModule } from './foto-pessoa/foto-pessoa.module';
import { HtmlSeguroModule } from './html-seguro/html-seguro.module';

/**
 * What every page module imports: the framework's common pieces, the control kit, the shared
 * components (header, title band, footer, image, paged list, empty state), the safe
 * backend HTML and people's photos. A page module adds only its own routing and what is special to it:
 *
 *     @NgModule({ imports: [PaginaBaseModule, AvisosPageRoutingModule], declarations: [AvisosPage] })
 */
@NgModule({
  exports: [CommonModule, IonicModule, ComponentsModule, HtmlSeguroModule, FotoPessoaModule],
})
export class PaginaBaseModule {}
