// Runs before every spec file (angular.json, test options `setupFiles`).
import { armaGuardaConsole, errosInesperados } from './erros-console';

function falhaSeHouver(quando: string): void {
  const erros = errosInesperados();
  if (erros.length > 0) {
    throw new Error(
      `unexpected console.error ${quando} (allow an expected one with permitirErroConsole(/.../)):\n` +
        erros.map((e) => `  - ${e}`).join('\n'),
    );
  }
}

armaGuardaConsole();
beforeEach(() => {
  // Left over from between tests (a late timer of the previous one): fail here rather than lose it.
  falhaSeHouver('before this test started');
  armaGuardaConsole();
});
afterEach(() => falhaSeHouver('during this test'));
afterAll(() => falhaSeHouver('after the last test of this file'));
