/*
 * Declares the static question page together with the image-scrolling question component, which
 * makes that component available to the page's template, and adds the shared base and route.
 */
import { NgModule } from '@angular/core';

import { PerguntaRolarImagemComponent } from '../perguntas/pergunta-rolar-imagem/pergunta-rolar-imagem.component';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { PerguntaTestePageRoutingModule } from './pergunta-teste-routing.module';
import { PerguntaTestePage } from './pergunta-teste.page';

@NgModule({
  imports: [PaginaBaseModule, PerguntaTestePageRoutingModule],
  declarations: [PerguntaTestePage, PerguntaRolarImagemComponent],
})
export class PerguntaTestePageModule {}
