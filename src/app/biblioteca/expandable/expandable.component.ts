import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
} from '@angular/core';

/**
 * A wrapper that shows its content while `expanded` and folds it away otherwise, sliding its
 * height open and shut (0.4 s). `expandHeight` caps the open height ("150px" unless told
 * otherwise); a percentage such as "100%" shows the content whole.
 *
 *     <app-expandable [expanded]="item.expanded" expandHeight="100%">…</app-expandable>
 */
@Component({
  selector: 'app-expandable',
  template: `<div
    #wrapper
    class="expand-wrapper"
    [class.collapsed]="!expanded"
    [attr.inert]="expanded ? null : ''"
  >
    <ng-content></ng-content>
  </div>`,
  styleUrls: ['./expandable.component.scss'],
  standalone: false,
})
export class ExpandableComponent implements AfterViewInit, OnChanges, OnDestroy {
  @ViewChild('wrapper', { static: true }) wrapper!: ElementRef<HTMLElement>;
  @Input() expanded = false;
  @Input() expandHeight = '150px';

  /** The open height, fixed once the view is first built. */
  private alturaAberta?: string;
  private fimTransicao = () => this.soltaAltura();

  ngAfterViewInit(): void {
    this.alturaAberta = this.expandHeight;
    const el = this.wrapper.nativeElement;
    el.addEventListener('transitionend', this.fimTransicao);
    el.style.maxHeight = this.expanded ? this.alturaAberta : '0px';
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['expanded'] && this.alturaAberta !== undefined) this.anima(this.expanded);
  }

  ngOnDestroy(): void {
    this.wrapper.nativeElement.removeEventListener('transitionend', this.fimTransicao);
  }

  /**
   * A percentage cap cannot be animated to: the slide runs to the content's measured height
   * and the cap is put back once it has ended, so later changes of the content still show.
   */
  private anima(abrir: boolean): void {
    const el = this.wrapper.nativeElement;
    const aberta = this.alturaAberta ?? '';
    if (!ehRelativa(aberta)) {
      el.style.maxHeight = abrir ? aberta : '0px';
      return;
    }
    if (abrir) {
      el.style.maxHeight = `${el.scrollHeight}px`;
    } else {
      el.style.maxHeight = `${el.getBoundingClientRect().height}px`;
      void el.offsetHeight; // the measured height must be drawn before the slide to 0 starts
      el.style.maxHeight = '0px';
    }
    // No slide to wait for (nothing to show, or motion switched off): settle at once.
    if (el.scrollHeight === 0 || !temTransicao(el)) this.soltaAltura();
  }

  private soltaAltura(): void {
    if (this.expanded && this.alturaAberta && ehRelativa(this.alturaAberta)) {
      this.wrapper.nativeElement.style.maxHeight = this.alturaAberta;
    }
  }
}

/** A cap that is not a fixed length: a percentage, "none" and the like. */
function ehRelativa(altura: string): boolean {
  return !/^\d+(\.\d+)?(px|em|rem|vh)$/.test(altura.trim());
}

function temTransicao(el: HTMLElement): boolean {
  const duracao = getComputedStyle(el).transitionDuration || '0s';
  return duracao.split(',').some((d) => parseFloat(d) > 0);
}
