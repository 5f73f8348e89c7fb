import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { TermosPageRoutingModule } from './termos-routing.module';
import { TermosPage } from './termos.page';

@NgModule({
  imports: [CommonModule, IonicModule, TermosPageRoutingModule],
  declarations: [TermosPage],
})
export class TermosPageModule {}
