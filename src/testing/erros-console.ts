// Unit tests fail on a console.error they did not ask for, as the browser tests do: an
// error that Angular's handler only logs would otherwise pass unnoticed.

interface Guarda {
  original: (...args: unknown[]) => void;
  vigia: (...args: unknown[]) => void;
  permitidos: RegExp[];
  inesperados: string[];
}

// On the global object, so the setup file and every spec share one guard whatever the bundling.
const CHAVE = Symbol.for('vorn.teste.errosConsole');
type ComGuarda = typeof globalThis & { [CHAVE]?: Guarda };

function guarda(): Guarda {
  const g = globalThis as ComGuarda;
  if (!g[CHAVE]) {
    const estado: Guarda = {
      original: console.error.bind(console),
      vigia: (...args: unknown[]) => {
        const texto = args.map(textoDe).join(' ');
        if (estado.permitidos.some((re) => re.test(texto))) return;
        estado.inesperados.push(texto);
        estado.original(...args);
      },
      permitidos: [],
      inesperados: [],
    };
    g[CHAVE] = estado;
  }
  return g[CHAVE];
}

function textoDe(valor: unknown): string {
  if (valor instanceof Error) return valor.stack ?? `${valor.name}: ${valor.message}`;
  if (typeof valor === 'string') return valor;
  try {
    return JSON.stringify(valor) ?? String(valor);
  } catch {
    return String(valor);
  }
}

/** Lets the current test log console errors matching `padrao` (and keeps them off the output). */
export function permitirErroConsole(padrao: RegExp): void {
  guarda().permitidos.push(padrao);
}

/** Before each test: the guard in place (a spy a test forgot to restore is replaced), nothing allowed. */
export function armaGuardaConsole(): void {
  const g = guarda();
  g.permitidos = [];
  console.error = g.vigia;
}

/** The console errors nobody allowed since the last call, cleared. */
export function errosInesperados(): string[] {
  const g = guarda();
  g.permitidos = [];
  return g.inesperados.splice(0);
}
