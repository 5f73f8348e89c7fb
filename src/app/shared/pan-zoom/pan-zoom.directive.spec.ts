/*
 * Checks the level arithmetic as plain functions first, then the directive as a page uses it. The
 * first suite feeds two fixed configurations and hand-worked numbers to the scale, step,
 * translation and bounds helpers, with no DOM. The second mounts a host component, waits a frame
 * for the directive to start and hand over its control, then drives that control and reads the
 * result from the content's inline transform. Mounting, waiting and only then reading the control
 * is the order both directive tests depend on.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  PanZoomConfig,
  PanZoomControl,
  boundsForScale,
  clampToBounds,
  elasticPosition,
  nextLevel,
  panZoomConfig,
  scaleForLevel,
  shiftForTranslate,
  translateForShift,
  translateKeepingPoint,
} from './pan-zoom.config';
import { PanZoomModule } from './pan-zoom.module';

describe('pan-and-zoom levels', () => {
  // Scale is the factor raised to the distance from the neutral level: here level 0 gives 1.5^(0 -
  // 1) = 2/3 and level 4 gives 1.5^3 = 3.375.
  const mapa = panZoomConfig({ zoomLevels: 5, neutralZoomLevel: 1, scalePerZoomLevel: 1.5 });
  const segmento = panZoomConfig({ zoomLevels: 5, neutralZoomLevel: 1.1, scalePerZoomLevel: 1.5 });

  it.each([
    [0, 2 / 3],
    [1, 1],
    [2, 1.5],
    [3, 2.25],
    [4, 3.375],
  ])('level %i of the games map shows %f of the natural size', (level, scale) => {
    expect(scaleForLevel(mapa, level)).toBeCloseTo(scale, 9);
  });

  it('a fractional neutral level shifts every scale', () => {
    expect(scaleForLevel(segmento, 2)).toBeCloseTo(Math.pow(1.5, 0.9), 9);
    expect(scaleForLevel(segmento, 1.1)).toBe(1);
  });

  // From a fractional level a step goes to the neighbouring whole level, so 1.4 goes up to 2 and
  // down to 1. A level read back from a scale carries rounding noise, so 2 + 1e-9 must count as 2
  // and step up to 3, and 2 - 1e-9 must step down to 1.
  it.each([
    [1, 1, 2],
    [4, 1, 4],
    [0, -1, 0],
    [1.4, 1, 2],
    [1.4, -1, 1],
    [2 + 1e-9, 1, 3],
    [2 - 1e-9, -1, 1],
  ])('from level %f one step %i goes to %i and stops at the ends', (level, dir, esperado) => {
    expect(nextLevel(mapa, level, dir as 1 | -1)).toBe(esperado);
  });

  it('an initial shift maps to the library translation and back, at any scale', () => {
    const centro = { x: 195, y: 220 };
    for (const scale of [2 / 3, 1, 1.4404]) {
      const t = translateForShift({ x: -350, y: -50 }, centro, scale);
      const volta = shiftForTranslate(t, centro, scale);
      expect(volta.x).toBeCloseTo(-350, 9);
      expect(volta.y).toBeCloseTo(-50, 9);
    }
  });

  it('zooming keeps the content point under the given point', () => {
    const centro = { x: 500, y: 220 };
    const t = { x: -120, y: 30 };
    const ponto = { x: 640, y: 300 };
    // Undoes scale(s) translate(t) about the box's centre. For x at scale 1.5: (640 - 500) / 1.5 +
    // 500 + 120 = 713.33, and the zoom to 2.25 must leave that same content point there.
    const noConteudo = (tt: { x: number; y: number }, s: number) => ({
      x: (ponto.x - centro.x) / s + centro.x - tt.x,
      y: (ponto.y - centro.y) / s + centro.y - tt.y,
    });
    const antes = noConteudo(t, 1.5);
    const depois = noConteudo(translateKeepingPoint(t, ponto, centro, 1.5, 2.25), 2.25);
    expect(depois.x).toBeCloseTo(antes.x, 9);
    expect(depois.y).toBeCloseTo(antes.y, 9);
  });

  it('bounds: a large box may not uncover the view, a small one may not leave it; pull-back holds drags', () => {
    // 1200×800 content in a 390×600 view, resting at the view's corner, at scale 1.
    const b = boundsForScale({ x: 1200, y: 800 }, { x: 0, y: 0 }, { x: 390, y: 600 }, 1);
    expect(b).toEqual({ minX: -810, maxX: 0, minY: -200, maxY: 0 });
    expect(clampToBounds({ x: -350, y: -250 }, b)).toEqual({ x: -350, y: -200 });
    const pequeno = boundsForScale({ x: 200, y: 100 }, { x: 0, y: 0 }, { x: 390, y: 600 }, 1);
    expect(pequeno).toEqual({ minX: 0, maxX: 190, minY: 0, maxY: 500 });
    // The last argument is the pull-back. The drag is 40 past maxX and 100 past minY: 1 removes
    // the whole excess, 0.5 half of it (20 and -250), 0 none.
    expect(elasticPosition({ x: 40, y: -300 }, b, 1)).toEqual({ x: 0, y: -200 });
    expect(elasticPosition({ x: 40, y: -300 }, b, 0.5)).toEqual({ x: 20, y: -250 });
    expect(elasticPosition({ x: 40, y: -300 }, b, 0)).toEqual({ x: 40, y: -300 });
  });
});

@Component({
  template: `<div class="view" style="width: 400px; height: 300px">
    <div
      class="conteudo"
      [appPanZoom]="config"
      (panZoomApi)="api = $event"
      style="width: 800px; height: 600px"
    ></div>
  </div>`,
  standalone: false,
})
class HostComponent {
  /**
   * Merged over the defaults, which supply the number of levels and the factor the first test
   * counts on. A step duration of 0 leaves no animation to wait out.
   */
  config: Partial<PanZoomConfig> = {
    initialZoomLevel: 1,
    initialPanX: 0,
    initialPanY: 0,
    zoomStepDuration: 0,
  };
  api?: PanZoomControl;
}

@NgModule({ imports: [PanZoomModule], declarations: [HostComponent] })
class HostModule {}

describe('PanZoomDirective', () => {
  // Waits for the next frame and then a macrotask, so frame callbacks already queued and the
  // promise that emits the control have run before anything is read.
  const quadro = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r)));

  it('hands the page a control that zooms by whole levels, stopping at both ends', async () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    // The directive keeps waiting frame after frame while its element is detached, so the host is
    // in the document before the first change detection.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await quadro();
    const api = fixture.componentInstance.api;
    expect(api).toBeDefined();
    const conteudo = fixture.nativeElement.querySelector('.conteudo') as HTMLElement;
    const escala = () => Number(/scale\(([\d.]+)\)/.exec(conteudo.style.transform)?.[1]);
    expect(api?.level).toBeCloseTo(1, 9);

    // The fourth press finds level 4 already reached, so the target scale equals the current one
    // and nothing moves.
    for (const esperado of [1.5, 2.25, 3.375, 3.375]) {
      api?.zoomIn();
      await quadro();
      expect(escala()).toBeCloseTo(esperado, 6);
    }
    expect(api?.level).toBeCloseTo(4, 9);
    // Six presses without a frame between them: each must read the level the previous one left, or
    // the descent from 4 would stop short of 0. The last two have no level left to go to.
    for (let i = 0; i < 6; i++) api?.zoomOut();
    await quadro();
    expect(escala()).toBeCloseTo(2 / 3, 6);
    expect(api?.level).toBeCloseTo(0, 9);
    fixture.destroy();
  });

  it('with a factor of 1 per level every zoom keeps the natural size and a readable level', async () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    // Replaced before the first change detection, so the directive starts with these settings
    // instead of being restarted. With a factor of 1 all levels share scale 1, and a level worked
    // out by dividing by log(1) = 0 would not be finite.
    fixture.componentInstance.config = {
      zoomLevels: 5,
      neutralZoomLevel: 1.1,
      scalePerZoomLevel: 1,
      initialZoomLevel: 2,
      zoomStepDuration: 0,
    };
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await quadro();
    const api = fixture.componentInstance.api;
    const conteudo = fixture.nativeElement.querySelector('.conteudo') as HTMLElement;
    expect(api?.level).toBe(2);
    for (const passo of ['zoomIn', 'zoomIn', 'zoomOut'] as const) {
      api?.[passo]();
      await quadro();
      expect(conteudo.style.transform).toMatch(/^scale\(1\) translate\(0px, 0px\)$/);
      expect(Number.isFinite(api?.level)).toBe(true);
    }
    conteudo.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, clientX: 50, clientY: 50 }));
    await quadro();
    expect(conteudo.style.transform).not.toContain('NaN');
    fixture.destroy();
  });
});
