import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FotoPessoaModule } from '@shared/foto-pessoa/foto-pessoa.module';
import { HtmlSeguroModule } from '@shared/html-seguro/html-seguro.module';
import { ComponentsModule } from '@shared/components.module';
import { ReacoesPostModule } from '../reacoes-post/reacoes-post.module';
import { PostCardComponent } from './post-card.component';

/** The post card, for the screens that list posts (the home feed, a user's profile). */
@NgModule({
  declarations: [PostCardComponent],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    HtmlSeguroModule,
    FotoPessoaModule,
    ReacoesPostModule,
  ],
  exports: [PostCardComponent],
})
export class PostCardModule {}
