// The programme page's fixed texts and pictures, in the order the tabs show them.

/** The address of one of the programme's pictures, by its name ("pilares", 2019). */
export function figuraPrograma(nome: string | number): string {
  // The name goes in unchecked, so it must match a PNG's file name exactly: 2019 gives
  // `assets/2019.png`, "cash-carry" gives `assets/cash-carry.png`. It uses no `this`, which lets
  // the page and its parts hold it as a plain field.
  return `assets/${nome}.png`;
}

/**
 * A key added here alone can't be selected: `segmentChanged` accepts only keys that have an entry
 * in `ABAS_PROGRAMA`. The compiler rejects an entry with an unknown key but doesn't notice a key
 * left without one.
 */
export type AbaPrograma =
  'institucional' | 'conceito' | 'tempo' | 'pilares' | 'objetivos' | 'ambientes' | 'cincops';

/**
 * Serves both as the list of accepted tabs and as the source of the current label, which is the
 * first entry whose `chave` matches. Keys must therefore stay unique, and 'institucional' must
 * remain, since the page starts on it and would otherwise have an empty label. The spec pins the
 * keys and their order.
 */
export const ABAS_PROGRAMA: { chave: AbaPrograma; rotulo: string }[] = [
  { chave: 'institucional', rotulo: 'INSTITUCIONAL DASTROW' },
  { chave: 'conceito', rotulo: 'CONCEITO VORN' },
  { chave: 'tempo', rotulo: 'LINHA DO TEMPO' },
  { chave: 'pilares', rotulo: 'PILARES' },
  { chave: 'objetivos', rotulo: 'OBJETIVOS' },
  { chave: 'ambientes', rotulo: 'LOJA PERFEITA AMBIENTES MISSÃO' },
  { chave: 'cincops', rotulo: 'LOJA PERFEITA 5P’S' },
];

/** A line of text, optionally opening with a bold lead-in. */
export interface Trecho {
  /**
   * Carries its own punctuation but no trailing space, so whatever joins it to `texto` has to
   * supply the gap.
   */
  destaque?: string;
  texto: string;
}

/**
 * One entry per paragraph, in reading order; the second has no lead-in. The page holds this same
 * array, not a copy, so a change made at run time would last for every later visit.
 */
export const CONCEITO: Trecho[] = [
  {
    destaque: 'O VORN é o programa de execução no ponto de venda da Dastrow e da Sorvid.',
    texto:
      'Ele reúne em um só lugar o jeito certo de expor, precificar e abastecer os nossos produtos em cada loja do país, e transforma esse conhecimento em treinamento, games e reconhecimento para quem faz a execução acontecer.',
  },
  {
    texto:
      'Com o VORN, vendedores, promotores e supervisores falam a mesma língua: a da Loja Perfeita, em que o shopper encontra o produto certo, no lugar certo e com o preço certo, todos os dias.',
  },
];

export interface AnoJornada {
  /**
   * A number, which `figuraPrograma` takes as it is: a new year needs a picture named after it.
   */
  ano: number;
  titulo: string;
  itens: Trecho[];
  /** The closing paragraph of first results, with its picture. */
  resultado?: Trecho;
}

/**
 * Kept oldest first, because the component hands the array over without sorting it. Only 2019 has
 * a `resultado`, and the last item of each year has no `destaque`, so both must be treated as
 * optional when drawn.
 */
export const JORNADA: AnoJornada[] = [
  {
    ano: 2019,
    titulo: 'Início da cultura da Loja Perfeita',
    itens: [
      {
        destaque: 'Diagnóstico nacional:',
        texto: '2.400 lojas visitadas para medir exposição, preço e abastecimento.',
      },
      {
        destaque: 'Padrão único:',
        texto: 'um só manual de execução para biscoitos, laticínios e sorvetes.',
      },
      { texto: 'Primeiros 300 promotores treinados nas regionais Sudeste e Sul.' },
    ],
    resultado: {
      destaque: 'Primeiros resultados:',
      texto:
        'nas lojas que seguiram o padrão, a ruptura caiu de 14% para 6% em seis meses e as vendas das categorias cresceram 9% acima da média.',
    },
  },
  {
    ano: 2020,
    titulo: 'Revisão dos 5Ps + VORN Fase I (foco no portfólio obrigatório)',
    itens: [
      {
        destaque: '5Ps revisados:',
        texto: 'produto, posicionamento, preço, POP e promoção ganham metas por canal.',
      },
      {
        destaque: 'Portfólio obrigatório:',
        texto: 'a lista dos itens que não podem faltar em cada tipo de loja.',
      },
      { texto: 'Treinamentos a distância, com conteúdos curtos em vídeo para o celular.' },
    ],
  },
  {
    ano: 2021,
    titulo: 'VORN Fase II (foco no Portfólio e Posicionamento)',
    itens: [
      {
        destaque: 'Posicionamento:',
        texto: 'planogramas por canal, com o lugar de cada família na gôndola e no freezer.',
      },
      {
        destaque: 'Fotos do Sucesso:',
        texto: 'as melhores execuções passam a ser compartilhadas entre as equipes.',
      },
      { texto: 'Avaliação mensal da execução com o índice VORN.' },
    ],
  },
  {
    ano: 2022,
    titulo: 'Lançamento do Portal VORN',
    itens: [
      {
        destaque: 'Tudo em um só lugar:',
        texto: 'conteúdos, games, avisos e materiais de apoio no celular.',
      },
      {
        destaque: 'Ranking nacional:',
        texto: 'pontos por game concluído e reconhecimento das melhores equipes.',
      },
      { texto: 'Mais de cinco mil usuários já no primeiro ano.' },
    ],
  },
];

/**
 * "Fotos do Sucesso" is also written out in the 2021 entry of `JORNADA`; a new name has to be
 * changed in both.
 */
export const PILARES: { titulo: string; texto: string }[] = [
  {
    titulo: 'Informação',
    texto:
      'Conteúdos claros e sempre atualizados sobre produtos, padrões de exposição e campanhas, na palma da mão.',
  },
  {
    titulo: 'Fotos do Sucesso',
    texto:
      'As melhores execuções do país compartilhadas para inspirar e mostrar, na prática, como fica a Loja Perfeita.',
  },
  {
    titulo: 'Engajamento',
    texto:
      'Games, ranking e reconhecimento para quem faz a diferença no ponto de venda todos os dias.',
  },
];

/**
 * One string holding four goals parted by semicolons, unlike the lists around it: there are no
 * separate items to loop over.
 */
export const OBJETIVOS_DESCRICAO =
  'Objetivos do VORN: garantir a Loja Perfeita em todos os pontos de venda; acabar com a ruptura do portfólio obrigatório; capacitar e reconhecer a força de vendas; crescer acima do mercado em todas as categorias.';

export interface Ambiente {
  nome: string;
  /**
   * A picture name for `figuraPrograma`, without folder or extension, kept apart from `nome`
   * because that may hold spaces and signs ("Cash & Carry" uses "cash-carry").
   */
  figura: string;
  /**
   * Display text, not a number: it holds ranges such as "1 a 4" and open ends such as "20 ou
   * mais".
   */
  checkouts: string;
  missao: string;
  varejo: string;
}

/**
 * The checkout ranges overlap, so they can't be used to classify a store: one with 15 checkouts
 * fits both Supermercado (5 a 19) and Cash & Carry (10 a 40).
 */
export const AMBIENTES: Ambiente[] = [
  {
    nome: 'Minimercado',
    figura: 'minimercado',
    checkouts: '1 a 4',
    missao: 'Reposição e conveniência: a compra rápida do dia a dia',
    varejo: 'Tradicional e independente',
  },
  {
    nome: 'Supermercado',
    figura: 'supermercado',
    checkouts: '5 a 19',
    missao: 'Abastecimento da semana e reposição',
    varejo: 'Redes regionais (RKA) e independentes',
  },
  {
    nome: 'Hipermercado',
    figura: 'hipermercado',
    checkouts: '20 ou mais',
    missao: 'Abastecimento do mês, com variedade e serviços',
    varejo: 'Redes nacionais e globais (GKA)',
  },
  {
    nome: 'Cash & Carry',
    figura: 'cash-carry',
    checkouts: '10 a 40',
    missao: 'Compra em volume, para revenda ou consumo, com preço baixo',
    varejo: 'Atacarejo: redes regionais e nacionais',
  },
];

/**
 * A single passage rather than a list: the lead-in asks the question and the text answers it.
 */
export const MISSAO_COMPRA: Trecho = {
  destaque: 'Por que o shopper foi à loja hoje?',
  texto:
    'A missão de compra é o motivo da visita: repor o que acabou, abastecer a casa para o mês, comprar por impulso ou para revender. Entender a missão de cada ambiente ajuda a escolher o sortimento, o tamanho das embalagens e o lugar certo de cada produto.',
};

/**
 * Explains the abbreviations used in the `varejo` texts of `AMBIENTES`, so a new one there needs
 * an entry here.
 */
export const GLOSSARIO: { termo: string; figura: string; texto: string }[] = [
  {
    termo: 'SHOPPER',
    figura: 'shopper',
    texto: 'Quem escolhe e compra o produto na loja, nem sempre quem o consome.',
  },
  {
    termo: 'RKA (Regional Key Account)',
    figura: 'rka',
    texto: 'Rede de lojas com atuação forte em uma região do país.',
  },
  {
    termo: 'GKA (Global Key Account)',
    figura: 'gka',
    texto: 'Rede nacional ou global, com negociação centralizada.',
  },
];

/**
 * The same five, in the same order, are named in the 2020 entry of `JORNADA`, and the tab label
 * states their number.
 */
export const CINCO_PS: { termo: string; texto: string }[] = [
  { termo: 'PRODUTO', texto: 'O portfólio obrigatório do canal, sempre disponível e na validade.' },
  {
    termo: 'POSICIONAMENTO',
    texto: 'Cada família no lugar do planograma, na altura dos olhos e com frentes suficientes.',
  },
  { termo: 'PREÇO', texto: 'Etiqueta correta e visível em todas as frentes do produto.' },
  { termo: 'POP', texto: 'Material de ponto de venda que chama a atenção e conta a novidade.' },
  { termo: 'PROMOÇÃO', texto: 'Ofertas e pontos extras bem montados, no período combinado.' },
];
