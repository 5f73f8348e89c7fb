/*
 * Renders the reaction row for a given post and reads the resulting buttons back from the DOM. The
 * component runs as it is, while the reactions service is a stub whose `reactPost` is a spy, so a
 * tap can be observed but changes no counter.
 */
import { TestBed } from '@angular/core/testing';

import { Post } from '@core/models/post';
import { PostReacoesService } from '../post-reacoes.service';
import { ReacoesPostComponent } from './reacoes-post.component';

describe('ReacoesPostComponent', () => {
  async function monta(post: Post) {
    const reactPost = vi.fn(async () => true);
    await TestBed.configureTestingModule({
      declarations: [ReacoesPostComponent],
      providers: [
        {
          provide: PostReacoesService,
          useValue: { reactPost, reagindoEm: () => false, versaoDe: () => 0 },
        },
      ],
    }).compileComponents();
    const fixture = TestBed.createComponent(ReacoesPostComponent);
    // The input is set before the first `detectChanges`, so the first render already has the post.
    fixture.componentRef.setInput('post', post);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, reactPost };
  }

  it('draws every counter in the order received, coloured or grey, and sends the tapped one for its post', async () => {
    const post: Post = {
      idpost: 7,
      reacoes: [
        { lb: 'Amei', tipo: 2, count: 0 },
        { lb: 'Riso', tipo: 3, count: 4 },
        { lb: 'Palmas', tipo: 9, count: 1 },
      ],
    };
    const { el, reactPost } = await monta(post);
    const botoes = Array.from(el.querySelectorAll<HTMLButtonElement>('button.reacao'));
    expect(botoes.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Amei: 0',
      'Riso: 4',
      'Palmas: 1',
    ]);
    // A count of 0 is falsy and takes the grey picture, 4 takes the coloured one, and "Palmas" is
    // no key of `REACOES`, so its button has no `img` at all.
    expect(botoes.map((b) => b.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'assets/curtir-cinza.svg',
      'assets/rir.svg',
      null,
    ]);
    botoes[1].click();
    expect(reactPost).toHaveBeenCalledWith(post, post.reacoes![1]);
  });

  it.each([
    [{ idpost: 1, reacoes: [] }],
    [{ idpost: 1, reacoes: 'x' as unknown as [] }],
    [{ idpost: 1 }],
  ])('draws nothing for %j', async (post) => {
    const { el } = await monta(post);
    expect(el.querySelectorAll('button').length).toBe(0);
  });
});
