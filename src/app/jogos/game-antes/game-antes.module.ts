/*
 * Declares GameAntesPage and brings in the shared page module and the single route that shows it.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { GameAntesPageRoutingModule } from './game-antes-routing.module';
import { GameAntesPage } from './game-antes.page';

@NgModule({
  imports: [PaginaBaseModule, GameAntesPageRoutingModule],
  declarations: [GameAntesPage],
})
export class GameAntesPageModule {}
