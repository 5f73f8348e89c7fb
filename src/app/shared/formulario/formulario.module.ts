import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';

import { BotaoEnvioComponent } from './botao-envio/botao-envio.component';
import { CampoFormComponent } from './campo-form/campo-form.component';
import { UploadImageModule } from '../upload-image/upload-image.module';

/**
 * What a form page imports beside `PaginaBaseModule`: reactive forms, input masks
 * (`[maskito]`), the field (`app-campo-form`), the send button (`app-botao-envio`) and the
 * upload piece (`app-upload-image`). The checks, masks and the alert are in
 * `helpers/formulario.ts`, `helpers/validacoes.ts`, `helpers/mascaras.ts` and `FormularioService`.
 */
@NgModule({
  imports: [CommonModule, IonicModule, MaskitoDirective],
  declarations: [CampoFormComponent, BotaoEnvioComponent],
  exports: [ReactiveFormsModule, MaskitoDirective, UploadImageModule, CampoFormComponent, BotaoEnvioComponent],
})
export class FormularioModule {}
