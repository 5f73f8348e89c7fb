/*
 * Compares the settings of the two build variants with each other, so changing a shared address in
 * one alone fails here.
 */
import { environment as desenvolvimento } from './environment';
import { environment as producao } from './environment.prod';

describe('build settings', () => {
  it('both variants are production builds talking to the same backend address', () => {
    expect(desenvolvimento.production).toBe(true);
    expect(producao.production).toBe(true);
    expect(producao.urlProd).toBe(desenvolvimento.urlProd);
    // The match runs from scheme to closing slash with no other slash after the host, so a base
    // address with a path fails.
    expect(producao.urlProd).toMatch(/^https?:\/\/[^/]+\/$/);
  });

  it('only the production variant names the beta backend; both name the debug one', () => {
    expect(producao).toMatchObject({ urlBeta: expect.stringMatching(/^https?:\/\/.+\/$/) });
    expect(desenvolvimento).not.toHaveProperty('urlBeta');
    expect(producao.urlDebug).toBe(desenvolvimento.urlDebug);
  });
});
