/**
 * Elements whose colours are the programme's own (its red, orange, greens and greys, named for
 * each screen by the people who own its look), even where their contrast is below the usual
 * 4.5:1. The accessibility scan leaves only these out of its colour-contrast rule, by name;
 * every other rule still reads them, and every other element is still read for contrast, so a
 * colour the app chose itself must still pass.
 *
 * One selector a line, grouped by screen, each with what it is.
 */
export const CORES_DO_PROGRAMA: readonly string[] = [
  // Games tab bar (games map, ranking, training contents): grey captions on the grey pills.
  'app-games-tabs .aba:not(.ativo)',
  // Games map: white "Concluído!" tag and "ACESSAR" pill on the map's green.
  'app-jogos .check.concluido .tag',
  'app-jogos .check.concluido .acao',
  // Area page: the red "MEU AMBIENTE" label on the orange strip.
  'app-area .meu-ambiente',
  // Quiz run: answer cards in the accent orange (`--cor2`), a chosen single-choice card white
  // on that orange, a chosen multiple-choice card white on green (#1A9C52).
  'app-pergunta-escolha-unica .card-alternativa',
  'app-pergunta-escolha-multipla .card-alternativa',
  // Quiz run, drop-down selection: the alternative's name on its card, in the accent orange.
  'app-pergunta-selecionar .card-selecao > strong',
  // Quiz run, fill-in: the drop-downs inside the text, white on the accent orange.
  'app-pergunta-completar .lacuna',
  // Content viewer: "Anterior" and "Próxima" in the accent orange, "Baixar arquivo" in `primary`.
  'app-image-modal .navegar',
  'app-image-modal .baixar',
  // Trade campaigns
  'app-trade .status-aprovado', // the "Aprovado" label of a sent photo, in the status green
  // Download library: the chosen area tab's text, in its kind's green or yellow.
  'app-downloads ion-segment-button.segment-button-checked',
  // Image zoom (as a modal and on its own route) and campaign picture on its route: their
  // light buttons, with no background of their own behind them.
  'app-ampliar-banner .acoes ion-button',
  'ion-router-outlet > app-modal-campanha .acoes ion-button',
  // Login: the form's message lines, in the theme's `danger`.
  'app-login .mensagens .erro',
];
