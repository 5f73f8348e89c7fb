import { PanZoomConfig, panZoomConfig } from '@shared/pan-zoom/pan-zoom.config';

/** One year of the companies' history: its pictures (files under assets/) and caption. */
export interface AnoHistoria {
  ano: number;
  texto: string;
  /** Picture names without folder and extension; usually the year itself. */
  figuras: string[];
}

/**
 * The history view: every zoom level shows the strip at its natural size, so it is moved by
 * dragging, freely past its borders, from its top-left corner.
 */
export const PAN_ZOOM_HISTORIA: PanZoomConfig = panZoomConfig({
  zoomLevels: 5,
  neutralZoomLevel: 1.1,
  scalePerZoomLevel: 1,
  initialZoomLevel: 2,
  initialPanX: 0,
  initialPanY: 0,
  zoomStepDuration: 0.1,
  keepInBounds: false,
  keepInBoundsDragPullback: 1,
});

/** The group's history, worldwide and in the country. */
export const HISTORIA_GRUPO: AnoHistoria[] = [
  {
    ano: 1872,
    figuras: ['1872'],
    texto: 'Os irmãos Dastrow abrem uma pequena leiteria à beira de um lago no norte da Europa.',
  },
  {
    ano: 1889,
    figuras: ['1889'],
    texto: 'A leiteria vira fábrica e passa a produzir manteiga e leite condensado em escala.',
  },
  {
    ano: 1906,
    figuras: ['1906'],
    texto: 'Primeira exportação: as latas Dastrow cruzam o oceano em navios a vapor.',
  },
  {
    ano: 1921,
    figuras: [],
    texto: 'Nasce o laboratório de qualidade, um dos primeiros da indústria de alimentos.',
  },
  {
    ano: 1934,
    figuras: ['1934'],
    texto: 'Chegada ao Brasil, com um armazém de importação no porto de Santos.',
  },
  {
    ano: 1952,
    figuras: ['1952'],
    texto: 'Inauguração da primeira fábrica brasileira, no interior de São Paulo.',
  },
  {
    ano: 1958,
    figuras: ['1952'],
    texto: 'A fábrica dobra de tamanho e ganha a sua primeira linha de biscoitos.',
  },
  {
    ano: 1967,
    figuras: ['1967'],
    texto: 'Os biscoitos Dastrow viram presença certa no lanche das famílias brasileiras.',
  },
  {
    ano: 1975,
    figuras: [],
    texto: 'Centros de distribuição próprios levam os produtos a todas as regiões do país.',
  },
  {
    ano: 1988,
    figuras: ['1988'],
    texto: 'Chega a linha Dastrow Light, com menos açúcar e mais fibras.',
  },
  {
    ano: 1996,
    figuras: [],
    texto: 'Programa de agricultura sustentável com três mil produtores parceiros.',
  },
  {
    ano: 2004,
    figuras: ['2004'],
    texto: 'Dastrow Premium chega às gôndolas com embalagens redesenhadas.',
  },
  {
    ano: 2011,
    figuras: [],
    texto: 'Presença em mais de 80 países e 40 mil colaboradores no mundo.',
  },
  { ano: 2016, figuras: [], texto: 'Centro de inovação em alimentos abre as portas em Campinas.' },
];

/** The local company's history. */
export const HISTORIA_SORVID: AnoHistoria[] = [
  {
    ano: 1961,
    figuras: ['1961'],
    texto: 'Dona Alzira e seu Tomás abrem a Sorveteria Sorvid em Belo Horizonte.',
  },
  {
    ano: 1970,
    figuras: ['1970'],
    texto: 'Os carrinhos de picolé ganham as ruas: o sorvete vai até o cliente.',
  },
  {
    ano: 1979,
    figuras: ['1979'],
    texto: 'Fábrica própria, com capacidade para cinco mil litros por dia.',
  },
  {
    ano: 1985,
    figuras: ['1985'],
    texto: 'Os potes Sorvid Cremosa chegam aos supermercados da região.',
  },
  {
    ano: 1993,
    figuras: ['1993'],
    texto: 'Freezers Sorvid em padarias e lanchonetes de três estados.',
  },
  {
    ano: 2002,
    figuras: ['2002'],
    texto: 'Frota refrigerada própria leva a distribuição até o Nordeste.',
  },
  {
    ano: 2009,
    figuras: [],
    texto: 'Sorvid se torna a marca de sorvetes mais lembrada de Minas Gerais.',
  },
];

/** Since the two companies came together. */
export const HISTORIA_CONJUNTA: AnoHistoria[] = [
  {
    ano: 2013,
    figuras: ['2013'],
    texto: 'Dastrow e Sorvid se unem: biscoitos, laticínios e sorvetes no mesmo portfólio.',
  },
  { ano: 2015, figuras: [], texto: 'Equipes de vendas e distribuição integradas em todo o país.' },
  {
    ano: 2017,
    figuras: ['2017'],
    texto: 'Nasce a Execução Perfeita, o padrão comum das marcas nas lojas.',
  },
];

/** The joint strip's width on the history page, and with the programme's later years. */
export const LARGURA_CONJUNTA = 460;
export const LARGURA_CONJUNTA_PROGRAMA = 1520;

/** The joint history as the programme tells it, up to its latest years. */
export const HISTORIA_CONJUNTA_PROGRAMA: AnoHistoria[] = [
  ...HISTORIA_CONJUNTA,
  {
    ano: 2018,
    figuras: ['2018'],
    texto: 'A primeira convenção nacional de vendas reúne 1.200 pessoas.',
  },
  {
    ano: 2019,
    figuras: ['2019'],
    texto: 'Começa o programa VORN, com a cultura da Loja Perfeita.',
  },
  {
    ano: 2020,
    figuras: [],
    texto: 'Os treinamentos ficam digitais e chegam a todas as regionais.',
  },
  {
    ano: 2021,
    figuras: ['2021'],
    texto: 'A fábrica de sorvetes passa a usar energia 100% renovável.',
  },
  { ano: 2022, figuras: ['2022'], texto: 'Lançamento do Portal VORN para toda a força de vendas.' },
  { ano: 2023, figuras: [], texto: 'Mais de 15 mil lojas atendidas no padrão da Loja Perfeita.' },
  {
    ano: 2024,
    figuras: ['2024'],
    texto: 'Games por segmento e ranking nacional chegam ao aplicativo.',
  },
];
