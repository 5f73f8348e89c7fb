import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { ImagemComponent } from './imagem/imagem.component';
import { MenuPainelComponent } from './side-menu/menu-painel.component';
import { SideMenuComponent } from './side-menu/side-menu.component';

/** The shared pieces every page may place. The popover is standalone: pages open it by class. */
@NgModule({
  declarations: [HeaderComponent, FooterComponent, SideMenuComponent, ImagemComponent, MenuPainelComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [HeaderComponent, FooterComponent, SideMenuComponent, ImagemComponent],
})
export class ComponentsModule {}
