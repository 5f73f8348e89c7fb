import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BandaTituloComponent } from './banda-titulo/banda-titulo.component';
import { EstadoVazioComponent } from './estado-vazio/estado-vazio.component';
import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { ImagemComponent } from './imagem/imagem.component';
import { ListaPaginadaComponent } from './lista-paginada/lista-paginada.component';
import { MenuPainelComponent } from './side-menu/menu-painel.component';
import { SideMenuComponent } from './side-menu/side-menu.component';

/** The shared pieces every page may place. The popover is standalone: pages open it by class. */
@NgModule({
  declarations: [
    HeaderComponent,
    BandaTituloComponent,
    FooterComponent,
    SideMenuComponent,
    ImagemComponent,
    MenuPainelComponent,
    EstadoVazioComponent,
    ListaPaginadaComponent,
  ],
  imports: [CommonModule, IonicModule],
  exports: [
    HeaderComponent,
    BandaTituloComponent,
    FooterComponent,
    SideMenuComponent,
    ImagemComponent,
    EstadoVazioComponent,
    ListaPaginadaComponent,
  ],
})
export class ComponentsModule {}
