import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { PreCadastroPageRoutingModule } from './pre-cadastro-routing.module';
import { PreCadastroPage } from './pre-cadastro.page';

@NgModule({
  imports: [CommonModule, IonicModule, PreCadastroPageRoutingModule],
  declarations: [PreCadastroPage],
})
export class PreCadastroPageModule {}
