/*
 * Renders the post card through its real module and template, in two set-ups. The first replaces
 * PostReacoesService with spies, to see what a single card shows, emits and hands over. The second
 * keeps the real service and replaces AppService with one whose replies are subjects, so a test
 * decides when each answer arrives and watches which cards redraw.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { Post } from '@core/models/post';
import { FavoritoResposta, ReactPostResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { PostReacoesService } from '../post-reacoes.service';
import { PostCardComponent } from './post-card.component';
import { PostCardModule } from './post-card.module';

/**
 * Builds one card over a reactions service that reports nothing pending and a version that stays
 * 0, so what shows comes from the post and the inputs alone.
 */
function monta(post: Post, layout: 'compacto' | 'largo' = 'compacto') {
  const reacoes = {
    reactPost: vi.fn(async () => true),
    favoritar: vi.fn(async () => true),
    reagindoEm: vi.fn(() => false),
    favoritandoEm: vi.fn(() => false),
    versaoDe: vi.fn(() => 0),
  };
  TestBed.configureTestingModule({
    imports: [PostCardModule, RouterModule.forRoot([])],
    providers: [{ provide: PostReacoesService, useValue: reacoes }],
  });
  const fixture = TestBed.createComponent(PostCardComponent);
  // Both inputs are signals, hence setInput. The post has to be there before the first
  // detectChanges, because reading a required input that is not set throws.
  fixture.componentRef.setInput('post', post);
  fixture.componentRef.setInput('layout', layout);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const abertos: Post[] = [];
  // Subscribed before any click, since an output does not replay what it emitted. The list holds
  // the emitted objects themselves, which lets a test compare them by identity.
  fixture.componentInstance.abrir.subscribe((p) => abertos.push(p));
  return { fixture, el, reacoes, abertos };
}

/**
 * A new record on each call, so a test that changes its post in place does not touch another's.
 * The values meet several rules at once: "nada" matches no segment and gives no tag, Amei with
 * count 0 gets the grey picture, and Bravo has no picture.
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
 * Folds the template's line breaks and indentation into single spaces. A missing element gives the
 * same empty text as an empty one, so absence needs a check of its own.
 */
const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('PostCardComponent', () => {
  it.each([
    ['compacto', [], false],
    ['largo', ['GALERIA HFS', 'GALERIA MODERNO'], true],
  ] as const)(
    'the %s card shows tags %j and channel and campaign: %s',
    (layout, tags, detalhes) => {
      const { el } = monta(base(), layout);
      expect([...el.querySelectorAll('.tags li')].map(texto)).toEqual(tags);
      // Joins label and value of each line, so "Canal:" and "Supermercados" are compared as one
      // string.
      const pares = [...el.querySelectorAll('.detalhes div')].map((d) =>
        [...d.children].map(texto).join(' '),
      );
      expect(pares).toEqual(detalhes ? ['Canal: Supermercados', 'Campanha: Verão'] : []);
      expect(texto(el.querySelector('.nome'))).toBe('Ana Paula Ribeiro');
    },
  );

  it('a wide card with a table of its own shows only those tags and, without details, no channel or campaign', () => {
    const { fixture, el } = monta({ ...base(), categoria: ['galeria', 'perfil'] }, 'largo');
    // The input's value is itself a function. For ['galeria', 'perfil'] this one keeps "perfil"
    // and returns one tag, where the default table would have given "GALERIA HFS".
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
    // The onerror attribute goes while the img and the plain formatting stay; the quotes around x
    // come from innerHTML writing the element out again.
    expect(el.querySelector('.resumo')?.innerHTML).toBe(
      '<p>Ponta de gôndola <b>montada</b></p><img src="x">',
    );
    const reacoes = [...el.querySelectorAll('.reacao')];
    expect(reacoes.map((r) => r.getAttribute('aria-label'))).toEqual([
      'Gostei: 12',
      'Amei: 0',
      'Bravo: 1',
    ]);
    // Takes the picture's address or, where a reaction has no img, the label shown in its place,
    // so one list covers both cases.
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

  // The fields of a row overlay base(). The last two columns are the element expected inside
  // .midia, null when there must be no .midia at all, and the number of mp4 sources.
  it.each([
    ['a picture', { tipo: 'imagem' }, 'app-imagem', 0],
    ['a video', { tipo: 'video', arquivo: 'https://x/v.mp4', foto: 'https://x/p.png' }, 'video', 1],
    ['a video without a file', { tipo: 'video', arquivo: '' }, null, 0],
    ['another kind', { tipo: 'pdf' }, null, 0],
  ])('%s shows %s as media', (_caso, campos, seletor, fontes) => {
    const { el } = monta({ ...base(), ...campos });
    const midia = el.querySelector('.midia');
    // For a null selector this expression is null whatever is found, so the check on the next line
    // is the one that rules the media out.
    expect(midia?.querySelector(seletor ?? '*') ? seletor : null).toBe(seletor);
    if (!seletor) expect(midia).toBeNull();
    expect(el.querySelectorAll('source[type="video/mp4"]').length).toBe(fontes);
    if (fontes) expect(el.querySelector('video')?.getAttribute('poster')).toBe('https://x/p.png');
  });

  it('opens the post with its own record from the header, "Ver mais" and the comments, not from the picture', () => {
    const post = { ...base(), tipo: 'imagem', galeria: ['https://x/1.png', 'https://x/2.png'] };
    const { el, abertos } = monta(post);
    for (const seletor of ['.autor', '.ver-mais', '.comentarios']) {
      (el.querySelector(seletor) as HTMLButtonElement).click();
    }
    expect(abertos).toHaveLength(3);
    // Compared by identity: the detail changes this very record, and a copy with equal fields
    // would leave the card behind it out of date.
    expect(abertos.every((p) => p === post)).toBe(true);
    // The picture is no control of its own and carries no gallery count.
    const midia = el.querySelector('.midia')!;
    (midia.querySelector('app-imagem') as HTMLElement).click();
    expect(abertos).toHaveLength(3);
    // closest looks outward and the querySelector after it looks inward, so a button may neither
    // wrap the media nor sit inside it.
    expect(midia.closest('button')).toBeNull();
    expect(midia.querySelector('button, ion-icon')).toBeNull();
    expect(texto(midia)).toBe('');
  });

  it('hands reaction and star taps to the reactions service with the card record', () => {
    const post = base();
    const { el, reacoes } = monta(post);
    // The buttons follow the order of post.reacoes, so index 1 is Amei in both.
    (el.querySelectorAll('.reacao')[1] as HTMLButtonElement).click();
    (el.querySelector('.favorito') as HTMLButtonElement).click();
    expect(reacoes.reactPost).toHaveBeenCalledWith(post, post.reacoes![1]);
    expect(reacoes.favoritar).toHaveBeenCalledWith(post);
  });

  // Fields of the wrong kind must still draw a card: 42 becomes the text "42", a reacoes that is
  // no list draws no reaction, an address that cannot be a picture gives the default avatar, and
  // the absent qtd_comentarios shows as "0". The wide layout is chosen because the compact one
  // shows no tags, and the null categoria is there to try them.
  it('survives a record with odd fields', () => {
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

/** Cards in a list, as a feed shows them, over the real reactions service and a stand-in backend. */
@Component({
  template: `@for (post of posts; track $index) {
    <app-post-card [post]="post"></app-post-card>
  }`,
  standalone: false,
})
class Feed {
  /**
   * Filled before the first pass, so each card is created with its post already bound.
   */
  posts: Post[] = [];
}

/**
 * Feed is not standalone, so it needs a module that declares it and makes app-post-card known to
 * its template.
 */
@NgModule({ imports: [PostCardModule, RouterModule.forRoot([])], declarations: [Feed] })
class FeedModule {}

describe('PostCardComponent in a feed', () => {
  // Each request gets a subject of its own, kept in the order sent: reacoes[0] answers the first
  // reaction, and nothing arrives until a test calls responde.
  function monta(posts: Post[]) {
    const reacoes: Subject<ReactPostResposta>[] = [];
    const favoritos: Subject<FavoritoResposta>[] = [];
    const api = {
      reactPost: (): Observable<ReactPostResposta> => {
        reacoes.push(new Subject());
        return reacoes.at(-1)!;
      },
      post_favorito: (): Observable<FavoritoResposta> => {
        favoritos.push(new Subject());
        return favoritos.at(-1)!;
      },
    };
    TestBed.configureTestingModule({
      imports: [FeedModule],
      providers: [{ provide: AppService, useValue: api }],
    });
    const fixture = TestBed.createComponent(Feed);
    fixture.componentInstance.posts = posts;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cartoes = () => [...el.querySelectorAll('app-post-card')];
    // Runs a single pass after the reply. The cards are OnPush, so this pass redraws a card only
    // if its inputs or the signals it read have changed, which is what these tests are about.
    const responde = <T>(s: Subject<T>, r: T) => {
      s.next(r);
      s.complete();
      fixture.detectChanges();
    };
    return { fixture, cartoes, reacoes, favoritos, responde };
  }

  const rotulos = (cartao: Element) =>
    [...cartao.querySelectorAll('.reacao')].map((r) => r.getAttribute('aria-label'));

  it('a change made through the service elsewhere (the detail over the feed) redraws the card behind', () => {
    const posts = [base(), { ...base(), idpost: 202, favorito: false }];
    const { cartoes, reacoes, favoritos, responde } = monta(posts);
    // The same root instance the cards inject; the state it keeps per post would otherwise not be
    // shared with them.
    const servico = TestBed.inject(PostReacoesService);

    // What the detail does with the card's own record: nothing on the cards tells them.
    void servico.reactPost(posts[1], posts[1].reacoes![1]);
    void servico.favoritar(posts[1]);
    // One counter replaces all three, so the labels expected below shrink to "Amei: 1".
    responde(reacoes[0], {
      status: true,
      data: { reacoes: [{ lb: 'Amei', tipo: 2, count: 1 }] },
    });
    responde(favoritos[0], { status: true, favorito: true });

    expect(rotulos(cartoes()[1])).toEqual(['Amei: 1']);
    const estrela = cartoes()[1].querySelector('.favorito')!;
    expect(estrela.getAttribute('aria-pressed')).toBe('true');
    expect(estrela.classList).toContain('marcado');
    // The other card is as it was.
    expect(rotulos(cartoes()[0])).toEqual(['Gostei: 12', 'Amei: 0', 'Bravo: 1']);
  });

  it('shows a star waiting for its reply, and the reply, on the tapped card', () => {
    const { fixture, cartoes, favoritos, responde } = monta([base()]);
    const estrela = () => cartoes()[0].querySelector('.favorito')!;
    (estrela() as HTMLButtonElement).click();
    // The pending count goes up before the request is sent, so a single pass after the tap is
    // enough to show the star as busy.
    fixture.detectChanges();
    expect(estrela().getAttribute('aria-busy')).toBe('true');
    // The record starts with favorito true, so the false seen afterwards comes from this reply.
    responde(favoritos[0], { status: true, favorito: false });
    expect(estrela().getAttribute('aria-busy')).toBe('false');
    expect(estrela().getAttribute('aria-pressed')).toBe('false');
  });

  it('a pass with nothing changed works nothing out again, whatever starts it', () => {
    const posts = [
      base(),
      { ...base(), idpost: 202, galeria: ['https://x/1.png', 'https://x/2.png'] },
    ];
    const { fixture, cartoes } = monta(posts);
    const servico = TestBed.inject(PostReacoesService);
    // The spies go in after the cards were first drawn, because that first reading has to call the
    // service. Later passes should find the computed values still valid and not call it again.
    const versao = vi.spyOn(servico, 'versaoDe');
    const favoritando = vi.spyOn(servico, 'favoritandoEm');

    fixture.detectChanges();
    // A load event is handled through the DOM rather than started by the fixture, so it tries a
    // second way of having the cards checked.
    cartoes()[0].querySelector('app-imagem img')?.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(versao).not.toHaveBeenCalled();
    expect(favoritando).not.toHaveBeenCalled();
  });
});
