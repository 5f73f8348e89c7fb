/*
 * Declares the tab bar and exports it, importing the common, Ionic and router directives available
 * to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { GamesTabsComponent } from './games-tabs.component';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule],
  declarations: [GamesTabsComponent],
  exports: [GamesTabsComponent],
})
export class GamesTabsModule {}
