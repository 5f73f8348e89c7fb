import { Pipe, PipeTransform } from '@angular/core';

import { enderecoImagem } from '@core/enderecos';

/**
 * A backend picture's address when a picture may load from it, otherwise null: for rows of a
 * long list, which would otherwise check the address again on every pass.
 *
 *     @if (item.capa | enderecoImagem; as capa) { <app-imagem [imagem]="capa"></app-imagem> }
 */
@Pipe({ name: 'enderecoImagem' })
export class EnderecoImagemPipe implements PipeTransform {
  transform(endereco: unknown): string | null {
    return enderecoImagem(endereco);
  }
}
