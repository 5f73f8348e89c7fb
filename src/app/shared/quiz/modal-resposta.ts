import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the answer feedback's component for `QuizService`. The quiz engine provides it at the
 * root: the service is also used by the maps and the home screen, and so names none of the
 * engine's pieces.
 */
export const MODAL_RESPOSTA = new InjectionToken<() => Promise<Type<unknown>>>('MODAL_RESPOSTA');
