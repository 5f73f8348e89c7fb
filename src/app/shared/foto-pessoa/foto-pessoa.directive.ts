import { Directive, Input } from '@angular/core';

import { AVATAR_PADRAO } from '../imagem/imagem.component';
import { enderecoImagem } from '@core/enderecos';

/**
 * A person's photo on an `<img>`: the backend's address when it is a web or app address,
 * otherwise (none, `data:`, `javascript:`, one that fails to load) the app's neutral avatar,
 * so everyone without a usable photo looks the same on every screen.
 *
 *     <img class="avatar" [appFotoPessoa]="usuario.imagem" alt="" width="64" height="64" />
 */
@Directive({
  selector: 'img[appFotoPessoa]',
  standalone: false,
  host: { '[src]': 'src', '(error)': 'semFoto()' },
})
export class FotoPessoaDirective {
  src = AVATAR_PADRAO;

  @Input() set appFotoPessoa(foto: unknown) {
    this.src = enderecoImagem(foto) ?? AVATAR_PADRAO;
  }

  semFoto(): void {
    this.src = AVATAR_PADRAO;
  }
}
