/*
 * Declares the photo directive and exports it for importing modules' templates.
 */
import { NgModule } from '@angular/core';

import { FotoPessoaDirective } from './foto-pessoa.directive';

@NgModule({
  declarations: [FotoPessoaDirective],
  exports: [FotoPessoaDirective],
})
export class FotoPessoaModule {}
