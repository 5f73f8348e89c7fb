/*
 * Bundles the question test page with its routing and one question component of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PerguntaRolarImagemComponent } from '../../components/pergunta-rolar-imagem/pergunta-rolar-imagem.component';
import { PerguntaTestePageRoutingModule } from './pergunta-teste-routing.module';
import { PerguntaTestePage } from './pergunta-teste.page';

/**
 * PerguntaRolarImagemComponent is declared here, not imported: Angular allows a non-standalone
 * component in one module only.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PerguntaTestePageRoutingModule],
  declarations: [PerguntaTestePage, PerguntaRolarImagemComponent],
})
export class PerguntaTestePageModule {}
