import { Component, ElementRef, EventEmitter, HostListener, Input, OnChanges, Output, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

export const MENU_FECHADO = '-500px';
export const MENU_ABERTO = '0';

/**
 * The slide-in list and its mask, shared by the footer and the side menu.
 * The owner keeps `right` and `display`; the panel asks it to close.
 */
@Component({
  selector: 'app-menu-painel',
  templateUrl: './menu-painel.component.html',
  styleUrls: ['./menu-painel.component.scss'],
  standalone: false,
})
export class MenuPainelComponent implements OnChanges {
  @Input() right = MENU_FECHADO;
  @Input() display = 'none';
  @Output() fechar = new EventEmitter<void>();

  @ViewChild('botaoFechar') botaoFechar?: ElementRef<HTMLButtonElement>;

  /** Where focus was before the list opened, to give it back on close. */
  private focoAnterior: HTMLElement | null = null;

  constructor() {
    addIcons({ close });
  }

  get aberto(): boolean {
    return this.right === MENU_ABERTO;
  }

  ngOnChanges(): void {
    if (typeof document === 'undefined') return;
    if (this.aberto) {
      this.focoAnterior = document.activeElement as HTMLElement | null;
      setTimeout(() => this.botaoFechar?.nativeElement.focus());
    } else if (this.focoAnterior) {
      const voltar = this.focoAnterior;
      this.focoAnterior = null;
      if (voltar.isConnected) voltar.focus();
    }
  }

  @HostListener('document:keydown.escape')
  onEscape(): void {
    if (this.aberto) this.fechar.emit();
  }
}
