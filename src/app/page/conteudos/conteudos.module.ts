import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ConteudosPageRoutingModule } from './conteudos-routing.module';
import { ConteudosPage } from './conteudos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ConteudosPageRoutingModule],
  declarations: [ConteudosPage],
})
export class ConteudosPageModule {}
