/**
 * Settings of the pan-and-zoom view (`appPanZoom`). Zoom goes by levels numbered
 * 0 … zoomLevels − 1; level L shows the content at scalePerZoomLevel ^ (L − neutralZoomLevel).
 */
export interface PanZoomConfig {
  /** Number of zoom levels, numbered from 0. */
  zoomLevels: number;
  /** Level at which the content shows at its natural size; may be fractional (e.g. 1.1). */
  neutralZoomLevel: number;
  /** Scale factor from one level to the next. */
  scalePerZoomLevel: number;
  /** Level the view opens at. */
  initialZoomLevel: number;
  /** Shift of the content's top-left corner from its resting place when the view opens, in screen px. */
  initialPanX: number;
  initialPanY: number;
  /** Duration of one animated zoom step, in seconds. */
  zoomStepDuration: number;
  /** Keep the content box within the view (needs a content element sized to what it shows). */
  keepInBounds: boolean;
  /**
   * How firmly a drag past the bounds is held back, from 0 (moves freely, springs back on
   * release) to 1 (stops at the bound). Only with keepInBounds.
   */
  keepInBoundsDragPullback: number;
  zoomOnMouseWheel: boolean;
  zoomOnDoubleClick: boolean;
}

export const PAN_ZOOM_DEFAULTS: PanZoomConfig = {
  zoomLevels: 5,
  neutralZoomLevel: 1,
  scalePerZoomLevel: 1.5,
  initialZoomLevel: 1,
  initialPanX: 0,
  initialPanY: 0,
  zoomStepDuration: 0.2,
  keepInBounds: false,
  keepInBoundsDragPullback: 1,
  zoomOnMouseWheel: true,
  zoomOnDoubleClick: true,
};

/** A full configuration from the settings a page cares about. */
export function panZoomConfig(settings: Partial<PanZoomConfig> = {}): PanZoomConfig {
  return { ...PAN_ZOOM_DEFAULTS, ...settings };
}

/** What the view hands the page: zoom one level in or out, back to the start, the current level. */
export interface PanZoomControl {
  zoomIn(): void;
  zoomOut(): void;
  reset(): void;
  /** Current level; fractional after a pinch or a wheel zoom. */
  readonly level: number;
}

export interface Ponto {
  x: number;
  y: number;
}

export interface Limites {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

// The library's transform is scale(s) translate(t) about the content box's centre c, so the
// box's top-left corner moves by O = c·(1 − s) + s·t from its resting place.

export function scaleForLevel(config: PanZoomConfig, level: number): number {
  return Math.pow(config.scalePerZoomLevel, level - config.neutralZoomLevel);
}

export function levelForScale(config: PanZoomConfig, scale: number): number {
  const step = Math.log(config.scalePerZoomLevel);
  // With a factor of 1 every level shows the same size: the scale cannot tell the level.
  if (!Number.isFinite(step) || step === 0) return config.initialZoomLevel;
  return config.neutralZoomLevel + Math.log(scale) / step;
}

export function clampLevel(config: PanZoomConfig, level: number): number {
  return Math.min(Math.max(level, 0), Math.max(config.zoomLevels - 1, 0));
}

/** The whole level one step in (+1) or out (−1), stopping at the first and last level. */
export function nextLevel(config: PanZoomConfig, level: number, direction: 1 | -1): number {
  const eps = 1e-6;
  const next = direction > 0 ? Math.floor(level + eps) + 1 : Math.ceil(level - eps) - 1;
  return clampLevel(config, next);
}

/** The library's translation that puts the box's top-left corner at `shift` (screen px). */
export function translateForShift(shift: Ponto, centre: Ponto, scale: number): Ponto {
  return {
    x: (shift.x - centre.x * (1 - scale)) / scale,
    y: (shift.y - centre.y * (1 - scale)) / scale,
  };
}

export function shiftForTranslate(t: Ponto, centre: Ponto, scale: number): Ponto {
  return { x: centre.x * (1 - scale) + scale * t.x, y: centre.y * (1 - scale) + scale * t.y };
}

/**
 * Translation after zooming from `scale` to `toScale` so that the content point under `point`
 * (relative to the box's resting top-left corner) stays under it.
 */
export function translateKeepingPoint(
  t: Ponto,
  point: Ponto,
  centre: Ponto,
  scale: number,
  toScale: number,
): Ponto {
  return {
    x: t.x + (point.x - centre.x) * (1 / toScale - 1 / scale),
    y: t.y + (point.y - centre.y) * (1 / toScale - 1 / scale),
  };
}

/**
 * Allowed translations at `scale` for a box of `size` resting at `offset` in a view of `view`:
 * a box larger than the view may not uncover the view's edges, a smaller one may not leave it.
 */
export function boundsForScale(size: Ponto, offset: Ponto, view: Ponto, scale: number): Limites {
  const centre = { x: size.x / 2, y: size.y / 2 };
  const axis = (len: number, off: number, viewLen: number, c: number) => {
    const scaled = len * scale;
    const lo = scaled >= viewLen ? viewLen - scaled : 0;
    const hi = scaled >= viewLen ? 0 : viewLen - scaled;
    // From positions in the view to translations.
    const toT = (pos: number) => (pos - off - c * (1 - scale)) / scale;
    return [toT(lo), toT(hi)];
  };
  const [minX, maxX] = axis(size.x, offset.x, view.x, centre.x);
  const [minY, maxY] = axis(size.y, offset.y, view.y, centre.y);
  return { minX, maxX, minY, maxY };
}

export function clampToBounds(t: Ponto, b: Limites): Ponto {
  return { x: Math.min(Math.max(t.x, b.minX), b.maxX), y: Math.min(Math.max(t.y, b.minY), b.maxY) };
}

/** Where a drag past the bounds shows: held back by `pullback` (1 = at the bound). */
export function elasticPosition(t: Ponto, b: Limites, pullback: number): Ponto {
  const give = 1 - Math.min(Math.max(pullback, 0), 1);
  const axis = (v: number, lo: number, hi: number) =>
    v < lo ? lo + (v - lo) * give : v > hi ? hi + (v - hi) * give : v;
  return { x: axis(t.x, b.minX, b.maxX), y: axis(t.y, b.minY, b.maxY) };
}
