import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ReacoesPostComponent } from './reacoes-post.component';

/** The reactions row, for the screens that show posts (kept out of the start-up bundle). */
@NgModule({
  declarations: [ReacoesPostComponent],
  imports: [CommonModule],
  exports: [ReacoesPostComponent],
})
export class ReacoesPostModule {}
