import { finalize } from 'rxjs';

import { ehObjeto, registrosDe } from '@core/api/carga';
import { ItemSelect, formataObjectToSelect } from '@shared/chave-rotulo';
import { ListaPaginada, fimPorTotalPaginas } from '@shared/lista-paginada/lista-paginada';
import { SEGMENTOS_FEED, SegmentoFeed, categoriaDoSegmento } from '../posts';
import { Post } from '@core/models/post';
import { PostsResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';

export const POSTS_POR_PAGINA = 6;
export const TODAS_CATEGORIAS = 'Todas Categorias';

/**
 * The home feed: posts six a page, narrowed by a segment and an execution category.
 *
 * - every entry of the home screen asks for the page after the last one shown, with the
 *   same filters (`entrada`), also once the end was reached: posts published since show up;
 * - a new segment or category, or a published post, starts again from page 1 (`recarrega`),
 *   and a reply that arrives for the filters left behind is dropped;
 * - a page that fails leaves the page number and the trigger ready to try again.
 */
export class FeedPosts {
  /** The fixed segment table, in its order. */
  get segmentos(): readonly SegmentoFeed[] {
    return SEGMENTOS_FEED;
  }
  /** The selected segment's key. */
  selectedItem = 'timeline';
  /** The selected execution category; "" for all. */
  selectedCategoria = '';
  categoriasExecucao: ItemSelect[] = [];
  showSubmenuMobile = false;
  showSubmenuCategoriasMobile = false;
  /**
   * The first page has not come back yet (with or without a reply): the categories and what
   * follows the feed are not known yet.
   */
  primeiraPaginaPendente = true;

  readonly lista: ListaPaginada<PostsResposta, Post>;

  constructor(
    private api: AppService,
    /** Shows a message in the app's alert. */
    private avisa: (mensagem: string) => void,
  ) {
    this.lista = new ListaPaginada<PostsResposta, Post>({
      primeiraPagina: 1,
      buscar: (pagina) => {
        // A field keeping the focus would scroll back into view when the list grows.
        (document.activeElement as HTMLElement | null)?.blur?.();
        return this.api
          .getPosts({
            numReg: POSTS_POR_PAGINA,
            tipoQuiz: categoriaDoSegmento(this.selectedItem),
            pagina,
            categoriaExecucao: this.selectedCategoria,
          })
          .pipe(finalize(() => (this.primeiraPaginaPendente = false)));
      },
      itens: (resposta, pagina) => {
        const data = resposta.data;
        if (!ehObjeto(data) || !Array.isArray(data['posts'])) return null;
        // A page beyond the query's pages brings nothing and the page stays.
        if (!(Number(data['total_paginas']) >= pagina)) return null;
        return registrosDe<Post>(data['posts']);
      },
      fim: (resposta, pagina) => fimPorTotalPaginas(resposta.data?.total_paginas, pagina),
      aoResponder: (resposta) => {
        const data = resposta.data;
        if (ehObjeto(data) && data['categorias_execucao'] != null) {
          this.categoriasExecucao = formataObjectToSelect(data['categorias_execucao']);
        }
      },
    });
  }

  get posts(): Post[] {
    return this.lista.itens;
  }

  get segmentoAtual(): SegmentoFeed {
    return this.segmentos.find((s) => s.category === this.selectedItem) ?? this.segmentos[0];
  }

  /** The category filter's place is kept for the first reply, which may bring none. */
  get reservaCategorias(): boolean {
    return this.primeiraPaginaPendente && this.categoriasExecucao.length === 0;
  }

  /** The compact bar's text: the selected category's label, or "Todas Categorias". */
  get rotuloCategoria(): string {
    return (
      this.categoriasExecucao.find((c) => c.value === this.selectedCategoria)?.label ??
      TODAS_CATEGORIAS
    );
  }

  /** The compact segment list: every segment but the selected one. */
  get segmentosMobile(): SegmentoFeed[] {
    return this.segmentos.filter((s) => s.category !== this.selectedItem);
  }

  /** The compact category list: the categories, then "Todas Categorias", without the selected one. */
  get categoriasMobile(): ItemSelect[] {
    return [...this.categoriasExecucao, { value: '', label: TODAS_CATEGORIAS }].filter(
      (c) => c.value !== this.selectedCategoria,
    );
  }

  /** On every entry: the next page of the same segment and category, nothing reset. */
  entrada(): void {
    this.lista.carregar(undefined, { mesmoNoFim: true });
  }

  /** From page 1 again, with the filters as they are. */
  recarrega(): void {
    this.lista.recomecar();
  }

  selectItem(indice: number): void {
    const segmento = this.segmentos[indice];
    this.showSubmenuMobile = false;
    if (!segmento) return;
    this.selectedItem = segmento.category;
    this.recarrega();
  }

  /** Tapping the selected category clears the filter. */
  selectCategoria(valor: string): void {
    this.showSubmenuCategoriasMobile = false;
    this.selectedCategoria = valor === this.selectedCategoria ? '' : valor;
    this.recarrega();
  }

  handleSelectSubmenu(chave: string): void {
    const indice = this.segmentos.findIndex((s) => s.category === chave);
    if (indice < 0) {
      this.avisa('Segmento inválido');
      return;
    }
    this.selectItem(indice);
  }

  handleSelectSubmenuCategoria(valor: string): void {
    if (valor !== '' && !this.categoriasExecucao.some((c) => c.value === valor)) {
      this.avisa('Categoria inválida');
      return;
    }
    this.selectCategoria(valor);
  }

  handleMenuMobile(): void {
    this.showSubmenuMobile = !this.showSubmenuMobile;
    if (this.showSubmenuMobile) this.showSubmenuCategoriasMobile = false;
  }

  handleMenuCategoriasMobile(): void {
    this.showSubmenuCategoriasMobile = !this.showSubmenuCategoriasMobile;
    if (this.showSubmenuCategoriasMobile) this.showSubmenuMobile = false;
  }
}
