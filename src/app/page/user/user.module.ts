/*
 * Declares the user page and brings together the Ionic, common, shared component and routing
 * modules that it is compiled and reached with.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { UserPageRoutingModule } from './user-routing.module';
import { UserPage } from './user.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, UserPageRoutingModule],
  declarations: [UserPage],
})
export class UserPageModule {}
