/*
 * Checks the plain functions that turn a post record into what a feed shows: segment tags,
 * reaction pictures, media and gallery. Many rows hold values of the wrong type, hence the casts,
 * and expect null, an empty list or a left-out entry instead of an exception.
 */
import { Post } from '@core/models/post';
import {
  SEGMENTOS_FEED,
  buscaCategoria,
  categoriaDoSegmento,
  galeriaDoPost,
  imagemReacao,
  midiaDoPost,
  reacoesDe,
  tagsDoPost,
} from './posts';

describe('feed segments', () => {
  it('keeps the table in its order, and sends the timeline as the empty key', () => {
    expect(
      SEGMENTOS_FEED.map((s) => [s.text, s.category, categoriaDoSegmento(s.category)]),
    ).toEqual([
      ['TIMELINE', 'timeline', ''],
      ['GALERIA HFS', 'galeria', 'galeria'],
      ['GALERIA MODERNO', 'moderno', 'moderno'],
      ['MATERIAL DE APOIO', 'tv_dastrow', 'tv_dastrow'],
      ['FAVORITOS', 'favoritos', 'favoritos'],
    ]);
    expect(buscaCategoria('favoritos')?.src).toBe('star-outline');
    expect(buscaCategoria('nada')).toBeUndefined();
  });

  // Tags follow the post's order, not the table's: "tv_dastrow" before "timeline" puts MATERIAL DE
  // APOIO first, although TIMELINE leads the table. A category without a segment is dropped, and a
  // bare string is not read as a list of one.
  it.each([
    [
      ['galeria', 'moderno'],
      ['GALERIA HFS', 'GALERIA MODERNO'],
    ],
    [
      ['tv_dastrow', 'sem-segmento', 'timeline'],
      ['MATERIAL DE APOIO', 'TIMELINE'],
    ],
    [[], []],
    ['galeria', []],
    [null, []],
  ])('a post in %j is tagged %j', (categoria, tags) => {
    expect(tagsDoPost({ categoria } as unknown as Post)).toEqual(tags);
  });
});

describe('reaction pictures', () => {
  // The label picks the picture and the count picks its colour: Amei is grey at 0 and coloured at
  // 2, and Riso without a count is grey. "toString" is a name plain objects inherit, so that row
  // fails if the lookup takes an inherited member for a picture.
  it.each([
    [{ lb: 'Gostei', count: 3 }, 'assets/gostei.svg'],
    [{ lb: 'Amei', count: 0 }, 'assets/curtir-cinza.svg'],
    [{ lb: 'Amei', count: 2 }, 'assets/curtir.svg'],
    [{ lb: 'Riso' }, 'assets/rir-cinza.svg'],
    [{ lb: 'Surpresa', count: '0' }, 'assets/surpresa.svg'], // a text "0" counts as set
    [{ lb: 'Bravo', count: 1 }, null],
    [{ lb: 'toString', count: 1 }, null],
    [{ count: 1 }, null],
    [null, null],
  ])('%j draws %j', (reacao, imagem) => {
    expect(imagemReacao(reacao as never)).toBe(imagem);
  });

  it('draws exactly the counters received, leaving out what is no record', () => {
    const reacoes = [
      { lb: 'Riso', tipo: 3, count: 1 },
      null,
      'x',
      { lb: 'Gostei', tipo: 1, count: 0 },
    ];
    // The null and the "x" go; the others keep their order, and Gostei stays although its count is
    // 0.
    expect(reacoesDe({ reacoes } as unknown as Post)).toEqual([reacoes[0], reacoes[3]]);
    expect(reacoesDe({ reacoes: 'nada' } as unknown as Post)).toEqual([]);
  });
});

describe('post media', () => {
  // The two kinds fail differently: a picture post with an unusable capa still gives a media
  // object, with capa null, while a video without a usable arquivo gives no media at all. For a
  // video, foto becomes the poster.
  it.each([
    [
      { tipo: 'imagem', capa: 'https://x/c.jpg' },
      { tipo: 'imagem', capa: 'https://x/c.jpg' },
    ],
    [
      { tipo: 'imagem', capa: 'javascript:alert(1)' },
      { tipo: 'imagem', capa: null },
    ],
    [
      { tipo: 'video', arquivo: 'https://x/v.mp4', foto: 'https://x/p.jpg' },
      { tipo: 'video', arquivo: 'https://x/v.mp4', poster: 'https://x/p.jpg' },
    ],
    [{ tipo: 'video', arquivo: '' }, null],
    [{ tipo: 'video', arquivo: 'data:video/mp4;base64,AAAA' }, null],
    [{ tipo: 'audio', arquivo: 'https://x/a.mp3' }, null],
    [{}, null],
  ])('%j shows %j', (post, midia) => {
    expect(midiaDoPost(post as Post)).toEqual(midia);
  });

  it('keeps the gallery pictures that can load', () => {
    expect(
      galeriaDoPost({
        galeria: ['https://x/1.jpg', 'file:///etc/passwd', 7, 'https://x/2.jpg'],
      } as unknown as Post),
    ).toEqual(['https://x/1.jpg', 'https://x/2.jpg']);
  });
});
