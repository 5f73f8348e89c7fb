/*
 * Renders the gallery with three addresses and checks the large view and the thumbnails in the
 * DOM, before and after a picture fails.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';

import { GaleriaPostComponent } from './galeria-post.component';
import { TimelinePostPageModule } from './timeline-post.module';

describe('GaleriaPostComponent', () => {
  it('shows the first picture large with every thumbnail; a thumbnail takes the large view', () => {
    TestBed.configureTestingModule({
      imports: [TimelinePostPageModule, RouterModule.forRoot([])],
    });
    const fixture = TestBed.createComponent(GaleriaPostComponent);
    const imagens = ['https://x/a.png', 'https://x/b.png', 'https://x/c.png'];
    // The component is OnPush: setInput marks it for checking, so the next detectChanges renders
    // the new addresses.
    fixture.componentRef.setInput('imagens', imagens);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queried again on each call, because the large image leaves the DOM after an error and comes
    // back with the next choice.
    const grande = () => el.querySelector('.vista img');
    const miniaturas = () => [...el.querySelectorAll<HTMLButtonElement>('.miniatura')];

    expect(grande()?.getAttribute('src')).toBe(imagens[0]);
    expect(miniaturas().map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(imagens);
    expect(miniaturas().map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);

    // A picture that fails leaves the next one free to show.
    grande()?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(grande()).toBeNull();
    // Index 2 is the third picture, hence "Foto 3 de 3" in its alternative text: the label counts
    // from one.
    miniaturas()[2].click();
    fixture.detectChanges();
    expect(grande()?.getAttribute('src')).toBe(imagens[2]);
    expect(grande()?.getAttribute('alt')).toBe('Foto 3 de 3 da galeria');
    expect(miniaturas()[2].getAttribute('aria-pressed')).toBe('true');
  });
});
