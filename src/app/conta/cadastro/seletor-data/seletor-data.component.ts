import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { Dia, MESES_CURTOS, diaNosLimites, isoDoDia, leDia, opcoesDoDia } from '../datas';

const PADRAO: Dia = { ano: 1990, mes: 1, dia: 1 };

/**
 * The birth-date wheels (day, month named "Jan" to "Dez", year) with "Cancelar" and "OK",
 * shown inside the form's date modal. A day outside the bounds is brought inside them.
 */
@Component({
  selector: 'app-seletor-data',
  templateUrl: './seletor-data.component.html',
  styleUrls: ['./seletor-data.component.scss'],
  standalone: false,
})
export class SeletorDataComponent implements OnChanges {
  @Input() titulo = '';
  /** The day shown first, in the picker's form ("YYYY-MM-DD"); empty opens on 01/Jan/1990. */
  @Input() valor: string | null | undefined;
  @Input() min = '1900-01-01';
  @Input() max = '2100-12-31';
  @Output() readonly escolhe = new EventEmitter<string>();
  @Output() readonly cancela = new EventEmitter<void>();

  readonly meses = MESES_CURTOS;
  dia: Dia = PADRAO;
  dias: number[] = [];
  numerosMeses: number[] = [];
  anos: number[] = [];

  ngOnChanges(): void {
    this.ajusta(leDia(this.valor) ?? PADRAO);
  }

  muda(parte: keyof Dia, valor: unknown): void {
    const n = Number(valor);
    if (!Number.isInteger(n)) return;
    this.ajusta({ ...this.dia, [parte]: n });
  }

  confirma(): void {
    this.escolhe.emit(isoDoDia(this.dia));
  }

  private ajusta(d: Dia): void {
    const min = leDia(this.min) ?? { ano: 1900, mes: 1, dia: 1 };
    const max = leDia(this.max) ?? { ano: 2100, mes: 12, dia: 31 };
    this.dia = diaNosLimites(d, min, max);
    const opcoes = opcoesDoDia(this.dia, min, max);
    this.dias = opcoes.dias;
    this.numerosMeses = opcoes.meses;
    this.anos = opcoes.anos;
  }
}
