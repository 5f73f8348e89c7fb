/*
 * Gathers the programme page with its year timeline and retail environments, which stay private
 * because nothing is exported. The history canvas comes from its own module, imported here for
 * these templates to use.
 */
import { NgModule } from '@angular/core';

import { LinhaHistoriaModule } from '../linha-historia/linha-historia.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { ProgramaAmbientesComponent } from './ambientes/programa-ambientes.component';
import { ProgramaJornadaComponent } from './jornada/programa-jornada.component';
import { ProgramaPageRoutingModule } from './programa-routing.module';
import { ProgramaPage } from './programa.page';

@NgModule({
  imports: [PaginaBaseModule, LinhaHistoriaModule, ProgramaPageRoutingModule],
  declarations: [ProgramaPage, ProgramaJornadaComponent, ProgramaAmbientesComponent],
})
export class ProgramaPageModule {}
