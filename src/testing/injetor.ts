// Builds the classes the app has Angular create (pages, components, services) over stand-ins.
import {
  DestroyRef,
  EnvironmentInjector,
  ProviderToken,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A dependency of the class and what it gets in its place. */
export type Substituto = readonly [token: ProviderToken<unknown>, valor: unknown];

/**
 * `new classe()` in an injector that hands out `substitutos` and, for anything else, the test
 * module's providers. Each call has an injector of its own, so one test can build several with
 * different stand-ins. `DestroyRef` cannot be stood in for: it is the injector, torn down with
 * the test module.
 */
export function criaCom<T>(classe: new () => T, ...substitutos: Substituto[]): T {
  const injetor = createEnvironmentInjector(
    substitutos.map(([provide, useValue]) => ({ provide, useValue })),
    TestBed.inject(EnvironmentInjector),
  );
  TestBed.inject(DestroyRef).onDestroy(() => injetor.destroy());
  return runInInjectionContext(injetor, () => new classe());
}
