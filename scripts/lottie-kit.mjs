// @ts-check
// A small kit for writing Lottie (Bodymovin) animations by hand: shape layers made of
// ellipses, rects, stars and paths, with transform keyframes. Used by make-animations.mjs.

export const FPS = 30;

/**
 * @typedef {{ o: { x: number[], y: number[] }, i: { x: number[], y: number[] } }} Easing
 * @typedef {{ __anim: true, keys: { t: number, v: any, e: Easing }[] }} Anim
 * @typedef {number | number[] | Anim} Animatable a number or a vector, still or animated
 * @typedef {{ p?: Animatable, a?: Animatable, s?: Animatable, r?: Animatable, o?: Animatable }} Transform
 * @typedef {Record<string, any>} Shape a Lottie shape item as it is written to the file
 */

// Ease in and out, the default motion of every keyframe.
export const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
export const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
export const EASE_OUT = { o: { x: [0.2], y: [0.7] }, i: { x: [0.4], y: [1] } };

/**
 * @param {string} color `#rrggbb`
 * @returns {number[]}
 */
export function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

// An animated value: `keys` are [frame, value] pairs, or [frame, value, easing] where the
// easing is that of the motion arriving at this key.
/**
 * @param {([number, any] | [number, any, Easing])[]} keys
 * @returns {Anim}
 */
export function anim(keys, ease = EASE) {
  return {
    __anim: true,
    keys: keys.map(([t, v, e]) => ({ t, v, e: e ?? ease })),
  };
}

/** @param {any} value */
function prop(value) {
  if (value && value.__anim) {
    const k = /** @type {Anim} */ (value).keys.map(({ t, v }, n, all) => {
      const s = Array.isArray(v) ? v : [v];
      if (n === all.length - 1) return { t, s };
      const { o, i } = all[n + 1].e;
      return { t, s, o, i };
    });
    return { a: 1, k };
  }
  return { a: 0, k: value };
}

/**
 * @param {Animatable} size
 * @param {Animatable} [p]
 */
export const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, p: prop(p), s: prop(size) });

/**
 * @param {Animatable} size
 * @param {Animatable} [p]
 * @param {Animatable} [r]
 */
export const rect = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  d: 1,
  p: prop(p),
  s: prop(size),
  r: prop(r),
});

// A star (points > 2, inner radius given) or, without an inner radius, a regular polygon.
/**
 * @param {{ points?: Animatable, outer: Animatable, inner?: Animatable, p?: Animatable,
 *   r?: Animatable, roundness?: Animatable }} options
 * @returns {Shape}
 */
export function star({ points = 5, outer, inner, p = [0, 0], r = 0, roundness = 0 }) {
  const shape = {
    ty: 'sr',
    d: 1,
    sy: inner === undefined ? 2 : 1,
    p: prop(p),
    r: prop(r),
    pt: prop(points),
    or: prop(outer),
    os: prop(roundness),
  };
  if (inner !== undefined) Object.assign(shape, { ir: prop(inner), is: prop(roundness) });
  return shape;
}

// A bezier path: `v` vertices, `i`/`o` tangents relative to their vertex (zero when omitted).
/**
 * @param {number[][]} v
 * @param {{ i?: number[][], o?: number[][], closed?: boolean }} [tangents]
 */
export function path(v, { i, o, closed = true } = {}) {
  const zeros = v.map(() => [0, 0]);
  return { ty: 'sh', d: 1, ks: prop({ v, i: i ?? zeros, o: o ?? zeros, c: closed }) };
}

/**
 * @param {Animatable} color
 * @param {Animatable} [opacity]
 */
export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: prop(color),
  o: prop(opacity),
  r: 1,
});

/**
 * @param {Animatable} color
 * @param {Animatable} width
 * @param {Animatable} [opacity]
 */
export const stroke = (color, width, opacity = 100) => ({
  ty: 'st',
  c: prop(color),
  o: prop(opacity),
  w: prop(width),
  lc: 2, // round caps
  lj: 2, // round joins
  ml: 4,
});

/** @param {Transform} [transform] */
function transformShape({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o) };
}

// A group of shapes in paint order (the backmost first), moved as one.
/**
 * @param {Shape[]} children
 * @param {Transform} [tr]
 */
export const group = (children, tr = {}) => ({
  ty: 'gr',
  it: [...children].reverse().concat(transformShape(tr)),
});

// One drawn thing: its geometry with a fill and, over the fill, an optional outline.
/**
 * @param {Shape | Shape[]} geometry
 * @param {{ fill?: any, stroke?: [any, any, any?], tr?: Transform }} [paint] `fill` is a colour,
 *   or a colour and its opacity; `stroke` a colour, a width and an opacity
 */
export function piece(geometry, { fill: color, stroke: outline, tr } = {}) {
  const it = [...(Array.isArray(geometry) ? geometry : [geometry])];
  if (outline) it.push(stroke(...outline));
  if (color)
    it.push(fill(.../** @type {[any, any?]} */ (Array.isArray(color[0]) ? color : [color])));
  return { ty: 'gr', it: it.concat(transformShape(tr)) };
}

// A shape layer, its shapes in paint order. `parent` names another layer of the animation.
/**
 * @param {string} nm
 * @param {Shape[]} shapes
 * @param {Transform & { parent?: string }} [transform]
 */
export function layer(
  nm,
  shapes,
  { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100, parent } = {},
) {
  /** @type {(v: any, z: number) => Animatable} */
  const three = (v, z) =>
    v && v.__anim ? anim(v.keys.map(({ t, v: x, e }) => [t, [...x, z], e])) : [...v, z];
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: prop(o),
      r: prop(r),
      p: prop(three(p, 0)),
      a: prop(three(a, 0)),
      s: prop(three(s, 100)),
    },
    ao: 0,
    shapes: [...shapes].reverse(),
    bm: 0,
    __parent: parent,
  };
}

// Keyframes of one cycle of motion shifted by `phase` (0..1) so that several copies of one
// motion can run out of step yet loop seamlessly over `total` frames. `points` are
// [u, value] with u from 0 to 1; the jump from the end of the cycle back to its start takes
// one frame and must happen while the thing is invisible.
/**
 * @param {[number, any][]} points
 * @param {number} total
 * @returns {Anim}
 */
export function cycle(points, total, phase = 0, ease = EASE) {
  /** @param {number} u */
  const at = (u) => {
    for (let i = 1; i < points.length; i++) {
      const [u0, v0] = points[i - 1];
      const [u1, v1] = points[i];
      if (u <= u1) {
        const f = u1 === u0 ? 0 : (u - u0) / (u1 - u0);
        return Array.isArray(v0)
          ? v0.map((/** @type {number} */ x, /** @type {number} */ j) => x + (v1[j] - x) * f)
          : v0 + (v1 - v0) * f;
      }
    }
    return points[points.length - 1][1];
  };
  if (phase === 0)
    return anim(
      points.map(([u, v]) => [u * total, v]),
      ease,
    );
  const wrap = (1 - phase) * total;
  /** @type {[number, any][]} */
  const keys = [[0, at(phase)]];
  for (const [u, v] of points) if (u > phase && u < 1) keys.push([(u - phase) * total, v]);
  keys.push([wrap, at(1)]);
  keys.push([wrap + 1, at(0)]);
  for (const [u, v] of points) if (u > 0 && u < phase) keys.push([(u + 1 - phase) * total, v]);
  keys.push([total, at(phase)]);
  const ordered = keys.filter(([t], i) => i === 0 || t > keys[i - 1][0] + 0.01);
  return anim(ordered, ease);
}

// A repeatable pseudo-random sequence, so the generated files are the same on every run.
/** @param {number} seed */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The whole animation. `layers` are listed in paint order, the backmost first.
/**
 * @param {{ nm: string, w: number, h: number, frames: number, layers: ReturnType<typeof layer>[] }} doc
 */
export function animation({ nm, w, h, frames, layers }) {
  const ids = new Map(layers.map((l, i) => [l.nm, i + 1]));
  const out = layers
    .map((l, i) => {
      const { __parent, ...rest } = l;
      /** @type {Record<string, unknown>} */
      const entry = { ...rest, ind: i + 1, ip: 0, op: frames, st: 0 };
      if (__parent) {
        if (!ids.has(__parent)) throw new Error(`${nm}: no layer named ${__parent}`);
        entry.parent = ids.get(__parent);
      }
      return entry;
    })
    .reverse();
  return { v: '5.7.4', fr: FPS, ip: 0, op: frames, w, h, nm, ddd: 0, assets: [], layers: out };
}

/** @param {unknown} doc */
export function serialise(doc) {
  return JSON.stringify(doc, (_, v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v));
}
