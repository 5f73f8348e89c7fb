import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { PerguntaTestePageRoutingModule } from './pergunta-teste-routing.module';
import { PerguntaTestePage } from './pergunta-teste.page';

@NgModule({
  imports: [CommonModule, IonicModule, PerguntaTestePageRoutingModule],
  declarations: [PerguntaTestePage],
})
export class PerguntaTestePageModule {}
