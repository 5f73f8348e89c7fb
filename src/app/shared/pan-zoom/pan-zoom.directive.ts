import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import Panzoom, { PanzoomObject } from '@panzoom/panzoom';

import {
  PAN_ZOOM_DEFAULTS,
  PanZoomConfig,
  PanZoomControl,
  Ponto,
  boundsForScale,
  clampToBounds,
  elasticPosition,
  levelForScale,
  nextLevel,
  scaleForLevel,
  shiftForTranslate,
  translateForShift,
  translateKeepingPoint,
} from './pan-zoom.config';

/** A pointer that travels further than this between press and release pans; its click is dropped. */
const DRAG_THRESHOLD_PX = 6;

/**
 * Pan and zoom by levels over the host element (the content); the host's parent is the view and
 * clips it. Settings: `PanZoomConfig`. The page gets a `PanZoomControl` from `(panZoomApi)` (or
 * through `#pz="appPanZoom"`) for its own zoom buttons; the buttons zoom about the view's centre.
 * Dragging pans (a drag never clicks what it started on); pinch zooms on touch screens; elements
 * with the class `panzoom-exclude` take no drag.
 *
 *   <div class="view"><div [appPanZoom]="config" (panZoomApi)="zoom = $event">…</div></div>
 *   <ion-button (click)="zoom?.zoomIn()">
 */
@Directive({
  selector: '[appPanZoom]',
  exportAs: 'appPanZoom',
  standalone: false,
})
export class PanZoomDirective implements AfterViewInit, OnChanges, OnDestroy, PanZoomControl {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private zone = inject(NgZone);

  @Input('appPanZoom') set settings(value: Partial<PanZoomConfig> | null | undefined) {
    this.config = { ...PAN_ZOOM_DEFAULTS, ...(value ?? {}) };
  }
  @Output() readonly panZoomApi = new EventEmitter<PanZoomControl>();

  config: PanZoomConfig = PAN_ZOOM_DEFAULTS;
  private panzoom?: PanzoomObject;
  private viewInit = false;
  private destroyed = false;
  private waitFrame?: number;
  private downAt?: Ponto;
  private dragged = false;
  private readonly cleanups: (() => void)[] = [];

  get level(): number {
    return this.panzoom
      ? levelForScale(this.config, this.panzoom.getScale())
      : this.config.initialZoomLevel;
  }

  ngAfterViewInit(): void {
    this.viewInit = true;
    this.zone.runOutsideAngular(() => this.start());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['settings'] && !changes['settings'].firstChange && this.viewInit) {
      this.zone.runOutsideAngular(() => {
        this.stop();
        this.start();
      });
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stop();
  }

  zoomIn(): void {
    this.zone.runOutsideAngular(() => this.zoomToLevel(nextLevel(this.config, this.level, 1)));
  }

  zoomOut(): void {
    this.zone.runOutsideAngular(() => this.zoomToLevel(nextLevel(this.config, this.level, -1)));
  }

  reset(): void {
    this.zone.runOutsideAngular(() => {
      const pz = this.panzoom;
      if (!pz) return;
      const scale = scaleForLevel(this.config, this.config.initialZoomLevel);
      const t = this.initialTranslate(scale);
      pz.zoom(scale, { animate: true, duration: this.durationMs, force: true });
      pz.pan(t.x, t.y, { animate: true, duration: this.durationMs, force: true });
    });
  }

  private get durationMs(): number {
    return Math.max(0, this.config.zoomStepDuration * 1000);
  }

  private get view(): HTMLElement {
    return this.host.nativeElement.parentElement as HTMLElement;
  }

  /** The library refuses a detached element; Ionic may attach the page a frame later. */
  private start(): void {
    if (this.destroyed) return;
    const el = this.host.nativeElement;
    if (!el.isConnected || !el.parentElement) {
      this.waitFrame = requestAnimationFrame(() => this.start());
      return;
    }
    const c = this.config;
    if (getComputedStyle(this.view).position === 'static') this.view.style.position = 'relative';
    const startScale = scaleForLevel(c, c.initialZoomLevel);
    const t = this.initialTranslate(startScale);
    this.panzoom = Panzoom(el, {
      startScale,
      startX: t.x,
      startY: t.y,
      minScale: scaleForLevel(c, 0),
      maxScale: scaleForLevel(c, Math.max(c.zoomLevels - 1, 0)),
      duration: this.durationMs,
      cursor: 'grab',
      setTransform: (elem: HTMLElement | SVGElement, v: { x: number; y: number; scale: number }) =>
        this.paint(elem, v),
    });
    this.listen(el, 'panzoomstart', () => el.classList.add('pan-zoom-dragging'));
    this.listen(el, 'panzoomend', () => {
      el.classList.remove('pan-zoom-dragging');
      this.settleInBounds();
    });
    this.listen(el, 'pointerdown', (e) => this.onDown(e as PointerEvent), true);
    this.listen(document, 'pointerup', (e) => this.onUp(e as PointerEvent), true);
    this.listen(el, 'click', (e) => this.swallowDragClick(e), true);
    if (c.zoomOnMouseWheel) {
      this.listen(this.view, 'wheel', (e) => {
        this.panzoom?.zoomWithWheel(e as WheelEvent);
        this.settleInBounds();
      });
    }
    if (c.zoomOnDoubleClick) {
      this.listen(el, 'dblclick', (e) => {
        const m = e as MouseEvent;
        this.zoomToLevel(
          nextLevel(this.config, this.level, 1),
          this.pointFromClient(m.clientX, m.clientY),
        );
      });
    }
    // The page may not be laid out yet: the start is brought within bounds once it is.
    if (c.keepInBounds) this.waitFrame = requestAnimationFrame(() => this.settleInBounds(false));
    // Handed over after the current check, so a page may bind its buttons to it.
    void Promise.resolve().then(() => this.zone.run(() => this.panZoomApi.emit(this)));
  }

  private stop(): void {
    if (this.waitFrame !== undefined) cancelAnimationFrame(this.waitFrame);
    this.cleanups.splice(0).forEach((off) => off());
    this.panzoom?.destroy();
    this.panzoom = undefined;
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void, capture = false): void {
    target.addEventListener(type, fn, { capture, passive: type !== 'wheel' && type !== 'click' });
    this.cleanups.push(() => target.removeEventListener(type, fn, { capture }));
  }

  private initialTranslate(scale: number): Ponto {
    return translateForShift(
      { x: this.config.initialPanX, y: this.config.initialPanY },
      this.centre(),
      scale,
    );
  }

  private centre(): Ponto {
    const el = this.host.nativeElement;
    return { x: el.offsetWidth / 2, y: el.offsetHeight / 2 };
  }

  /** A point on screen, relative to the content box's resting top-left corner. */
  private pointFromClient(clientX: number, clientY: number): Ponto {
    const el = this.host.nativeElement;
    const view = this.view.getBoundingClientRect();
    return {
      x: clientX - view.left - this.view.clientLeft - el.offsetLeft,
      y: clientY - view.top - this.view.clientTop - el.offsetTop,
    };
  }

  private viewCentre(): Ponto {
    const el = this.host.nativeElement;
    return {
      x: this.view.clientWidth / 2 - el.offsetLeft,
      y: this.view.clientHeight / 2 - el.offsetTop,
    };
  }

  private zoomToLevel(level: number, point: Ponto = this.viewCentre()): void {
    const pz = this.panzoom;
    if (!pz) return;
    const scale = pz.getScale();
    const toScale = scaleForLevel(this.config, level);
    if (!Number.isFinite(toScale) || Math.abs(toScale - scale) < 1e-9) return;
    let t = translateKeepingPoint(pz.getPan(), point, this.centre(), scale, toScale);
    const limites = this.config.keepInBounds ? this.bounds(toScale) : null;
    if (limites) t = clampToBounds(t, limites);
    const opts = { animate: true, duration: this.durationMs, force: true };
    pz.zoom(toScale, opts);
    pz.pan(t.x, t.y, opts);
  }

  /** Null while the view or the content has no size yet (not laid out). */
  private bounds(scale: number) {
    const el = this.host.nativeElement;
    if (!el.offsetWidth || !el.offsetHeight || !this.view.clientWidth || !this.view.clientHeight)
      return null;
    return boundsForScale(
      { x: el.offsetWidth, y: el.offsetHeight },
      { x: el.offsetLeft, y: el.offsetTop },
      { x: this.view.clientWidth, y: this.view.clientHeight },
      scale,
    );
  }

  /** Draws the library's state; with keepInBounds a drag past the bounds is held back. */
  private paint(elem: HTMLElement | SVGElement, v: { x: number; y: number; scale: number }): void {
    let { x, y } = v;
    const limites = this.config.keepInBounds ? this.bounds(v.scale) : null;
    if (limites)
      ({ x, y } = elasticPosition({ x, y }, limites, this.config.keepInBoundsDragPullback));
    elem.style.transform = `scale(${v.scale}) translate(${x}px, ${y}px)`;
  }

  /** After a drag or a wheel zoom, brings content left past the bounds back to them. */
  private settleInBounds(animate = true): void {
    const pz = this.panzoom;
    const limites = pz && this.config.keepInBounds ? this.bounds(pz.getScale()) : null;
    if (!pz || !limites) return;
    const t = pz.getPan();
    const inside = clampToBounds(t, limites);
    if (inside.x !== t.x || inside.y !== t.y) {
      pz.pan(inside.x, inside.y, { animate, duration: this.durationMs, force: true });
    }
  }

  private onDown(e: PointerEvent): void {
    this.downAt = { x: e.clientX, y: e.clientY };
    this.dragged = false;
  }

  private onUp(e: PointerEvent): void {
    if (!this.downAt) return;
    this.dragged =
      Math.hypot(e.clientX - this.downAt.x, e.clientY - this.downAt.y) > DRAG_THRESHOLD_PX;
    this.downAt = undefined;
  }

  private swallowDragClick(e: Event): void {
    if (!this.dragged) return;
    this.dragged = false;
    e.stopPropagation();
    e.preventDefault();
  }

  /** Where the content's top-left corner stands now, from its resting place (for tests and pages). */
  currentShift(): Ponto {
    const pz = this.panzoom;
    if (!pz) return { x: this.config.initialPanX, y: this.config.initialPanY };
    return shiftForTranslate(pz.getPan(), this.centre(), pz.getScale());
  }
}
