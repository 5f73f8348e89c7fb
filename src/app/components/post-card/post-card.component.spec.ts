/*
 * Renders the post card through its real module and checks the DOM and the calls that come out of
 * it. Each test takes a fresh record from `base`, mounts it with `monta` and reads elements by
 * class or aria-label. The reactions service is replaced by spies, so taps can be checked without
 * a backend. Inputs set after mounting need another `detectChanges` before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';

import { Post } from '../../models/post';
import { PostReacoesService } from '../../services/post-reacoes.service';
import { PostCardComponent } from './post-card.component';
import { PostCardModule } from './post-card.module';

/**
 * Inputs go in through `setInput` ahead of the first `detectChanges`, so the required `post` is
 * already there when the template first renders. `abertos` collects what `abrir` emits by
 * reference, which lets a test check identity and not just equal content.
 */
function monta(post: Post, layout: 'compacto' | 'largo' = 'compacto') {
  // The card's `favoritando` getter and the reactions row's `reagindo` getter ask this same stub.
  // Answering false means no tap counts as still in progress.
  const reacoes = {
    reactPost: vi.fn(async () => true),
    favoritar: vi.fn(async () => true),
    reagindoEm: vi.fn(() => false),
    favoritandoEm: vi.fn(() => false),
  };
  TestBed.configureTestingModule({
    imports: [PostCardModule, RouterModule.forRoot([])],
    providers: [{ provide: PostReacoesService, useValue: reacoes }],
  });
  const fixture = TestBed.createComponent(PostCardComponent);
  fixture.componentRef.setInput('post', post);
  fixture.componentRef.setInput('layout', layout);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const abertos: Post[] = [];
  fixture.componentInstance.abrir.subscribe((p) => abertos.push(p));
  return { fixture, el, reacoes, abertos };
}

/**
 * A function, not a constant, so that no test sees changes made to another's record. The data
 * carries edge cases on purpose: a category without a tag ("nada"), a reaction with count 0, a
 * reaction kind without a picture (9) and a summary with an event handler in it.
 */
const base = (): Post => ({
  idpost: 201,
  nome: 'Ana Paula Ribeiro',
  foto: 'https://x/ana.png',
  data: '28/11/2024 09:00',
  tipo: 'imagem',
  capa: 'https://x/capa.png',
  resumo: '<p>Ponta de gôndola <b>montada</b></p><img src=x onerror="alert(1)">',
  categoria: ['galeria', 'nada', 'moderno'],
  canal: 'Supermercados',
  campanha: 'Verão',
  reacoes: [
    { lb: 'Gostei', tipo: 1, count: 12 },
    { lb: 'Amei', tipo: 2, count: 0 },
    { lb: 'Bravo', tipo: 9, count: 1 },
  ],
  favorito: true,
  qtd_comentarios: 3,
});

/**
 * Runs of whitespace become one space, so line breaks in a template don't affect comparisons. A
 * missing element reads as '', the same as an empty one; use `toBeNull` where absence itself
 * matters.
 */
const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('PostCardComponent', () => {
  // The same record goes through both layouts. Its three categories give two tags on the wide
  // card, because "nada" yields none; the compact card shows no tags and no detail lines.
  it.each([
    ['compacto', [], false],
    ['largo', ['GALERIA HFS', 'GALERIA MODERNO'], true],
  ] as const)(
    'the %s card shows tags %j and channel and campaign: %s',
    (layout, tags, detalhes) => {
      const { el } = monta(base(), layout);
      expect([...el.querySelectorAll('.tags li')].map(texto)).toEqual(tags);
      // Joins the texts of a line's child elements with one space, so "Canal:" and "Supermercados"
      // compare as "Canal: Supermercados".
      const pares = [...el.querySelectorAll('.detalhes div')].map((d) =>
        [...d.children].map(texto).join(' '),
      );
      expect(pares).toEqual(detalhes ? ['Canal: Supermercados', 'Campanha: Verão'] : []);
      expect(texto(el.querySelector('.nome'))).toBe('Ana Paula Ribeiro');
    },
  );

  it('a wide card with a table of its own shows only those tags and, without details, no channel or campaign', () => {
    const { fixture, el } = monta({ ...base(), categoria: ['galeria', 'perfil'] }, 'largo');
    // Replaces the default `tagsDoPost`. Of "galeria" and "perfil" only the second passes the
    // filter, so a "galeria" tag showing up would mean the default table was still in use.
    fixture.componentRef.setInput('tagsDe', (p: Post | null | undefined) =>
      (p?.categoria as string[]).filter((c) => c === 'perfil').map(() => 'SOBRE PERFIL'),
    );
    fixture.componentRef.setInput('comDetalhes', false);
    fixture.detectChanges();
    expect([...el.querySelectorAll('.tags li')].map(texto)).toEqual(['SOBRE PERFIL']);
    expect(el.querySelector('.detalhes')).toBeNull();
  });

  it('shows the summary cleaned, each reaction with its picture and count, the star and the comments', () => {
    const { el } = monta(base());
    // Cleaning keeps the markup and the image but drops the `onerror` attribute. The quotes around
    // `x` come from the browser writing the parsed element back out as HTML.
    expect(el.querySelector('.resumo')?.innerHTML).toBe(
      '<p>Ponta de gôndola <b>montada</b></p><img src="x">',
    );
    const reacoes = [...el.querySelectorAll('.reacao')];
    expect(reacoes.map((r) => r.getAttribute('aria-label'))).toEqual([
      'Gostei: 12',
      'Amei: 0',
      'Bravo: 1',
    ]);
    // A reaction without an `img` falls back to its `.sem-icone` text. Kind 1 with count 12 gets
    // its own picture, kind 2 with count 0 the grey one, and kind 9 has no picture, so its label
    // "Bravo" stands in.
    expect(
      reacoes.map(
        (r) => r.querySelector('img')?.getAttribute('src') ?? texto(r.querySelector('.sem-icone')),
      ),
    ).toEqual(['assets/gostei.svg', 'assets/curtir-cinza.svg', 'Bravo']);
    const estrela = el.querySelector('.favorito')!;
    expect(estrela.getAttribute('aria-pressed')).toBe('true');
    expect(estrela.classList).toContain('marcado');
    expect(texto(el.querySelector('.comentarios'))).toBe('3');
  });

  // The columns are the case name, the fields laid over `base`, the element expected inside
  // `.midia` (null for no media block) and the number of mp4 sources. The record keeps its `capa`
  // in the last two rows too, so a cover alone does not bring up media.
  it.each([
    ['a picture', { tipo: 'imagem' }, 'app-imagem', 0],
    ['a video', { tipo: 'video', arquivo: 'https://x/v.mp4', foto: 'https://x/p.png' }, 'video', 1],
    ['a video without a file', { tipo: 'video', arquivo: '' }, null, 0],
    ['another kind', { tipo: 'pdf' }, null, 0],
  ])('%s shows %s as media', (_caso, campos, seletor, fontes) => {
    const { el } = monta({ ...base(), ...campos });
    const midia = el.querySelector('.midia');
    // With a null selector both sides of this comparison are null, so the `toBeNull` check on the
    // next line is what settles those rows.
    expect(midia?.querySelector(seletor ?? '*') ? seletor : null).toBe(seletor);
    if (!seletor) expect(midia).toBeNull();
    expect(el.querySelectorAll('source[type="video/mp4"]').length).toBe(fontes);
    // The record still holds the cover from `base`, so this also shows that a video's poster is
    // taken from `foto`.
    if (fontes) expect(el.querySelector('video')?.getAttribute('poster')).toBe('https://x/p.png');
  });

  it('opens the post with its own record from the header, the picture, "Ver mais" and the comments', () => {
    const post = base();
    const { el, abertos } = monta(post);
    for (const seletor of ['.autor', 'button.midia', '.ver-mais', '.comentarios']) {
      (el.querySelector(seletor) as HTMLButtonElement).click();
    }
    expect(abertos).toHaveLength(4);
    // Compared with `===` because the opener must receive the card's own record; an equal copy
    // would pass a `toEqual`.
    expect(abertos.every((p) => p === post)).toBe(true);
  });

  it('hands reaction and star taps to the reactions service with the card record', () => {
    const post = base();
    const { el, reacoes } = monta(post);
    // Taps the second counter, whose count is 0, so an empty counter must accept taps as well.
    (el.querySelectorAll('.reacao')[1] as HTMLButtonElement).click();
    (el.querySelector('.favorito') as HTMLButtonElement).click();
    expect(reacoes.reactPost).toHaveBeenCalledWith(post, post.reacoes![1]);
    expect(reacoes.favoritar).toHaveBeenCalledWith(post);
  });

  it('survives a record with odd fields', () => {
    // The casts push in values the types forbid. The wide layout is chosen so that the null
    // `categoria` is read for tags too. A number becomes text, a string in place of the reactions
    // gives no counters, the unusable photo address gives the default avatar, and the absent
    // comment count reads 0.
    const { el } = monta(
      {
        nome: 42 as unknown as string,
        reacoes: 'x' as never,
        categoria: null as never,
        foto: 'javascript:1',
      },
      'largo',
    );
    expect(texto(el.querySelector('.nome'))).toBe('42');
    expect(el.querySelectorAll('.reacao').length).toBe(0);
    expect(el.querySelector('.avatar')?.getAttribute('src')).toBe('assets/avatar.png');
    expect(texto(el.querySelector('.comentarios'))).toBe('0');
  });
});
