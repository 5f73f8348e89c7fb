/*
 * Renders the photo directive on a real image element and reads the address it ends up with.
 * Usable addresses must pass through, and anything else, including a failed load, must end at the
 * avatar.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FotoPessoaModule } from './foto-pessoa.module';

/**
 * The directive matches an attribute on `img`, so it needs a host template to be applied.
 */
@Component({
  template: `<img [appFotoPessoa]="foto" alt="" />`,
  standalone: false,
})
class Bancada {
  foto: unknown = null;
}

@NgModule({ imports: [FotoPessoaModule], declarations: [Bancada] })
class BancadaModule {}

describe('FotoPessoaDirective', () => {
  function monta(foto: unknown) {
    TestBed.configureTestingModule({ imports: [BancadaModule] });
    const fixture = TestBed.createComponent(Bancada);
    // Set before the first change detection, so the first render already carries the case's value.
    fixture.componentInstance.foto = foto;
    fixture.detectChanges();
    return { fixture, img: fixture.nativeElement.querySelector('img') as HTMLImageElement };
  }

  it.each([
    ['a web address', 'https://cdn.exemplo.com.br/ana.jpg', 'https://cdn.exemplo.com.br/ana.jpg'],
    ['no photo', null, 'assets/avatar.png'],
    ['an empty text', '', 'assets/avatar.png'],
    ['a data address', 'data:image/png;base64,AAAA', 'assets/avatar.png'],
    ['a script address', 'javascript:alert(1)', 'assets/avatar.png'],
    ['a number', 42, 'assets/avatar.png'],
  ])('%s shows %s', (_caso, foto, esperado) => {
    const { img } = monta(foto);
    // The attribute is compared because the `src` property would resolve the avatar's relative
    // path to a full address.
    expect(img.getAttribute('src')).toBe(esperado);
  });

  it('a photo that fails to load gives way to the avatar', () => {
    const { fixture, img } = monta('https://cdn.exemplo.com.br/sumiu.jpg');
    img.dispatchEvent(new Event('error'));
    // The error handler changes a field; the host binding writes it to the element during change
    // detection.
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('assets/avatar.png');
  });
});
