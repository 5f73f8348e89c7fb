import { Provider } from '@angular/core';
import { AnimationLoader, provideLottieOptions } from 'ngx-lottie';

/** The player library is fetched only when the first animation is shown. */
export function playerFactory() {
  return import('lottie-web');
}

/**
 * The animation player, for the page module or component whose screen plays animations. Its
 * loader comes along: the library's own is made at the root, which knows no player, and fails.
 */
export function provideAnimacoes(): Provider[] {
  return [provideLottieOptions({ player: playerFactory }), AnimationLoader];
}
