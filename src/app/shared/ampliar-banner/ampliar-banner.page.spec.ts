/*
 * Checks which picture addresses the zoom page accepts and when its two buttons reach the zoom
 * control. The fake control changes its own `level`, so each tap meets the state the taps before
 * it left.
 */
import { ElementRef } from '@angular/core';
import { Router } from '@angular/router';

import { AmpliarBannerPage } from './ampliar-banner.page';
import { PanZoomControl } from '../pan-zoom/pan-zoom.config';
import { criaCom } from '@testing/injetor';

/**
 * The spies write to `c`, the same object the page holds, so a test can also set `level` by hand
 * to stand for a pinch.
 */
function zoomFalso(level = 0): PanZoomControl & { level: number } {
  const c = {
    level,
    zoomIn: vi.fn(() => (c.level = 1)),
    zoomOut: vi.fn(() => (c.level = 0)),
    reset: vi.fn(() => (c.level = 0)),
  };
  return c;
}

describe('AmpliarBannerPage', () => {
  const page = () =>
    criaCom(
      AmpliarBannerPage,
      [ElementRef, new ElementRef(document.createElement('div'))],
      [Router, {}],
    );

  it.each([
    [{ imagem_ampliada: 'https://cdn.example/g.jpg' }, 'https://cdn.example/g.jpg'],
    [{ imagem: 'x.jpg', acao: 'ampliar', url: 'home', imagem_ampliada: 'https://cdn.example/g.jpg' }, 'https://cdn.example/g.jpg'],
    [{ imagem_ampliada: 'javascript:alert(1)' }, null],
    [{ imagem_ampliada: '' }, null],
    [{}, null],
    [null, null],
  ])('the record %j shows the picture %j', (banner, esperado) => {
    const p = page();
    p.banner = banner;
    expect(p.imagem).toBe(esperado);
  });

  it('"Mais Zoom" goes to the largest size once; "Menos Zoom" back only when zoomed', () => {
    const p = page();
    const zoom = zoomFalso();
    p.zoomApi = zoom;
    p.zoom(false);
    expect(zoom.reset).not.toHaveBeenCalled();
    p.zoom(true);
    // The level is now 1, no longer below the page's limit of 2 - 1 - 1e-6, so this tap sends
    // nothing.
    p.zoom(true);
    expect(zoom.zoomIn).toHaveBeenCalledTimes(1);
    p.zoom(false);
    expect(zoom.reset).toHaveBeenCalledTimes(1);
    // After a pinch half-way, each button still goes all the way.
    zoom.level = 0.6;
    p.zoom(true);
    expect(zoom.zoomIn).toHaveBeenCalledTimes(2);
  });
});
