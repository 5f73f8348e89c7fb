import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { UserDetailPageRoutingModule } from './user-detail-routing.module';
import { UserDetailPage } from './user-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, UserDetailPageRoutingModule],
  declarations: [UserDetailPage],
})
export class UserDetailPageModule {}
