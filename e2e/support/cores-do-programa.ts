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
  // Download library: the chosen area tab's text, in its kind's green or yellow.
  'app-downloads ion-segment-button.segment-button-checked',
  // Image zoom and campaign picture on their own routes: their light buttons, with no
  // background of their own behind them.
  'ion-router-outlet > app-ampliar-banner .acoes ion-button',
  'ion-router-outlet > app-modal-campanha .acoes ion-button',
];
