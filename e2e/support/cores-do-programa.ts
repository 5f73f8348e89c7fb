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
  // Login: the form's message lines, in the theme's `danger`.
  'app-login .mensagens .erro',
];
