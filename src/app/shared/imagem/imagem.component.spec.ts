import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { AVATAR_PADRAO, ImagemComponent } from './imagem.component';

async function render(
  imagem: string | null | undefined,
  classes = '',
  padrao: string | null = null,
) {
  await TestBed.configureTestingModule({
    imports: [IonicModule],
    declarations: [ImagemComponent],
  }).compileComponents();
  const fixture = TestBed.createComponent(ImagemComponent);
  fixture.componentRef.setInput('imagem', imagem);
  fixture.componentRef.setInput('classes', classes);
  fixture.componentRef.setInput('padrao', padrao);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    // Functions rather than elements, because the image and spinner come and go: each call queries
    // the current DOM.
    img: () => el.querySelector('img'),
    spinner: () => el.querySelector('ion-spinner'),
  };
}

describe('ImagemComponent', () => {
  it('shows the spinner until the image has loaded, then the image fully opaque', async () => {
    const { fixture, img, spinner } = await render(
      'https://cdn.example/a.jpg',
      'full-width pointer',
    );
    expect(spinner()?.getAttribute('name')).toBe('crescent');
    expect(spinner()?.getAttribute('color')).toBe('primary');
    expect(img()?.className).toBe('full-width pointer');
    expect(img()?.classList.contains('carregada')).toBe(false);

    // A load event does not bubble, yet the component hears it, as its listener on the host works
    // in the capture phase.
    img()?.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(spinner()).toBeNull();
    expect(img()?.classList.contains('carregada')).toBe(true);

    // A later address on the same instance shows at once, without a spinner.
    fixture.componentRef.setInput('imagem', 'https://cdn.example/b.jpg');
    // loaded stays true when the address changes, which is why the spinner does not return.
    fixture.detectChanges();
    expect(spinner()).toBeNull();
    expect(img()?.getAttribute('src')).toBe('https://cdn.example/b.jpg');
  });

  it('leaves nothing when the image fails, also for later addresses', async () => {
    const { fixture, img, spinner } = await render('https://cdn.example/missing.jpg');
    img()?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img()).toBeNull();
    expect(spinner()).toBeNull();
    // A good address does not bring the image back, because showImage is never set to true again
    // on this instance.
    fixture.componentRef.setInput('imagem', 'https://cdn.example/ok.jpg');
    fixture.detectChanges();
    expect(img()).toBeNull();
  });

  // Blank text is a known address that cannot be loaded, unlike null or undefined, which keep the
  // spinner waiting.
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('an %s address fails like any other: the place stays empty', async (_caso, url) => {
    const { img, spinner } = await render(url);
    expect(img()).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('waits with the spinner while the address is not known yet', async () => {
    const { fixture, img, spinner } = await render(undefined);
    expect(img()).toBeNull();
    expect(spinner()).not.toBeNull();
    fixture.componentRef.setInput('imagem', 'assets/avatar.png');
    fixture.detectChanges();
    expect(img()?.getAttribute('src')).toBe('assets/avatar.png');
  });

  // The leading space and capitals in one row check that the scheme test is not fooled by
  // spelling.
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://cdn.example/a.png', true],
    ['assets/x.svg', true],
    ['/arquivos/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    [' JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s is loaded: %s', async (url, ok) => {
    const { img } = await render(url);
    expect(img() !== null).toBe(ok);
  });

  it.each([
    ['no photo', undefined],
    ['an empty one', ''],
    ['a data: one', 'data:image/png;base64,AAAA'],
    ['a script address', 'javascript:alert(1)'],
  ])(
    'with a stand-in picture, %s shows the stand-in at once, with no spinner',
    async (_caso, url) => {
      const { img, spinner } = await render(url, 'avatar', AVATAR_PADRAO);
      expect(img()?.getAttribute('src')).toBe(AVATAR_PADRAO);
      expect(img()?.classList.contains('avatar')).toBe(true);
      expect(spinner()).toBeNull();
    },
  );

  it('with a stand-in picture, a photo that fails to load gives way to it', async () => {
    const { fixture, img, spinner } = await render(
      'https://cdn.example/ana.jpg',
      'avatar',
      AVATAR_PADRAO,
    );
    expect(img()?.getAttribute('src')).toBe('https://cdn.example/ana.jpg');
    expect(spinner()).not.toBeNull();
    img()?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img()?.getAttribute('src')).toBe(AVATAR_PADRAO);
    expect(spinner()).toBeNull();
  });
});
