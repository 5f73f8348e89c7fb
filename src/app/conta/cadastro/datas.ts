/** The months as the registration date shows them. */
export const MESES_CURTOS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'] as const;

export interface Dia {
  ano: number;
  mes: number;
  dia: number;
}

function diaValido({ ano, mes, dia }: Dia): boolean {
  if (ano < 1000 || mes < 1 || mes > 12 || dia < 1) return false;
  // Day 0 of the next month is the last day of this one.
  return dia <= new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

/**
 * The calendar day a date text names, read from its digits only (never through the device's
 * time zone, which could move it a day): "1990-03-14", "1990-03-14T00:00:00-03:00" or
 * "14/03/1990". Null for anything else, or for a day the calendar does not have.
 */
export function leDia(valor: unknown): Dia | null {
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  let m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(texto);
  let dia: Dia | null = m ? { ano: +m[1], mes: +m[2], dia: +m[3] } : null;
  if (!dia) {
    m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
    dia = m ? { ano: +m[3], mes: +m[2], dia: +m[1] } : null;
  }
  return dia && diaValido(dia) ? dia : null;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The date in the date picker's own form, "YYYY-MM-DD"; empty text when unreadable. */
export function dataIso(valor: unknown): string {
  const d = leDia(valor);
  return d ? `${d.ano}-${doisDigitos(d.mes)}-${doisDigitos(d.dia)}` : '';
}

/** The date as Brazilians write it, "DD/MM/YYYY"; empty text when unreadable. */
export function dataPtBr(valor: unknown): string {
  const d = leDia(valor);
  return d ? `${doisDigitos(d.dia)}/${doisDigitos(d.mes)}/${d.ano}` : '';
}

/** The date as the form field shows it, "DD/Mmm/YYYY" ("14/Mar/1990"); empty text when unreadable. */
export function dataCurta(valor: unknown): string {
  const d = leDia(valor);
  return d ? `${doisDigitos(d.dia)}/${MESES_CURTOS[d.mes - 1]}/${d.ano}` : '';
}

/** Today's calendar day in the picker's form, for the latest birth date it offers. */
export function hojeIso(agora = new Date()): string {
  return `${agora.getFullYear()}-${doisDigitos(agora.getMonth() + 1)}-${doisDigitos(agora.getDate())}`;
}

/** How many days the month has (1 = January). */
export function diasNoMes(ano: number, mes: number): number {
  return new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

/** The day in the picker's own form, "YYYY-MM-DD". */
export function isoDoDia({ ano, mes, dia }: Dia): string {
  return `${ano}-${doisDigitos(mes)}-${doisDigitos(dia)}`;
}

const ordem = ({ ano, mes, dia }: Dia) => ano * 10000 + mes * 100 + dia;

/** The day brought inside the bounds, its day of the month cut to the month's last. */
export function diaNosLimites(d: Dia, min: Dia, max: Dia): Dia {
  const ajustado = { ...d, dia: Math.min(d.dia, diasNoMes(d.ano, d.mes)) };
  if (ordem(ajustado) < ordem(min)) return { ...min };
  if (ordem(ajustado) > ordem(max)) return { ...max };
  return ajustado;
}

/** What each wheel of the birth-date picker offers for the day on it, within the bounds. */
export function opcoesDoDia(d: Dia, min: Dia, max: Dia): { dias: number[]; meses: number[]; anos: number[] } {
  const faixa = (de: number, ate: number) => Array.from({ length: Math.max(0, ate - de + 1) }, (_, i) => de + i);
  const mesDe = d.ano === min.ano ? min.mes : 1;
  const mesAte = d.ano === max.ano ? max.mes : 12;
  const diaDe = d.ano === min.ano && d.mes === min.mes ? min.dia : 1;
  const diaAte = d.ano === max.ano && d.mes === max.mes ? max.dia : diasNoMes(d.ano, d.mes);
  return { dias: faixa(diaDe, diaAte), meses: faixa(mesDe, mesAte), anos: faixa(min.ano, max.ano) };
}
