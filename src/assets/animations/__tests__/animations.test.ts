import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Keyframe = { t: number; s: number[] };
type Prop = { a: 0 | 1; k: unknown };
type Layer = {
  ty: number;
  ind: number;
  parent?: number;
  ip: number;
  op: number;
  ks: Record<string, Prop>;
  shapes: { ty: string; it?: { ty: string }[] }[];
};

const dir = join(__dirname, '..');
const read = (name: string) => {
  const text = readFileSync(join(dir, `${name}.anim`), 'utf8');
  return { bytes: Buffer.byteLength(text), doc: JSON.parse(text) };
};

const animations = [
  { name: 'start', loops: true },
  { name: 'hint', loops: true },
  { name: 'calculating', loops: true },
  { name: 'topScore', loops: false },
  { name: 'average', loops: true },
];

// Every animated value found anywhere in the tree (layer transforms, shapes, fills, groups).
const animatedProps = (node: unknown, found: Keyframe[][] = []): Keyframe[][] => {
  if (Array.isArray(node)) node.forEach((n) => animatedProps(n, found));
  else if (node && typeof node === 'object') {
    const prop = node as Prop;
    if (prop.a === 1 && Array.isArray(prop.k)) found.push(prop.k as Keyframe[]);
    else Object.values(node).forEach((n) => animatedProps(n, found));
  }
  return found;
};

describe.each(animations)('$name.anim', ({ name, loops }) => {
  const { bytes, doc } = read(name);

  it('is a small Lottie document of 1.5 to 3 s at 30 frames a second', () => {
    expect(bytes).toBeLessThanOrEqual(30 * 1024);
    expect(doc).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, assets: [] });
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    const seconds = (doc.op - doc.ip) / doc.fr;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(3);
  });

  it('has shape layers with full transforms, closed groups and valid parents', () => {
    const layers = doc.layers as Layer[];
    expect(layers.length).toBeGreaterThan(0);
    const ids = new Set(layers.map((l) => l.ind));
    expect(ids.size).toBe(layers.length);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
      expect(layer.ip).toBeLessThanOrEqual(doc.ip);
      expect(layer.op).toBeGreaterThanOrEqual(doc.op);
      if (layer.parent !== undefined) expect(ids).toContain(layer.parent);
      expect(layer.shapes.length).toBeGreaterThan(0);
      for (const group of layer.shapes) {
        expect(group.ty).toBe('gr');
        expect(group.it!.at(-1)!.ty).toBe('tr');
      }
    }
  });

  it('keys every animated value inside the animation, in time order', () => {
    for (const keys of animatedProps(doc.layers)) {
      const times = keys.map((k) => k.t);
      expect([...times].sort((x, y) => x - y)).toEqual(times);
      expect(times[0]).toBeGreaterThanOrEqual(doc.ip);
      expect(times.at(-1)).toBeLessThanOrEqual(doc.op);
    }
  });

  if (loops) {
    // Turning parts are symmetric and turn by whole teeth or rays, so their rotation may
    // differ; a layer that is invisible at the seam (drifting puffs, hearts) may jump back.
    const hiddenAtSeam = (layer: Layer) => {
      const keys = layer.ks.o.a === 1 ? (layer.ks.o.k as Keyframe[]) : null;
      return !!keys && keys[0].t === doc.ip && keys[0].s[0] === 0 && keys.at(-1)!.s[0] === 0;
    };

    it('ends each loop where it began, so the loop shows no jump', () => {
      const shown = (doc.layers as Layer[]).filter((l) => !hiddenAtSeam(l));
      const rotations = new Set(shown.map((l) => l.ks.r.k));
      const seams = animatedProps(shown).filter((keys) => !rotations.has(keys));
      expect(seams.length).toBeGreaterThan(0);
      for (const keys of seams) {
        expect(keys[0].t).toBe(doc.ip);
        expect(keys.at(-1)!.t).toBe(doc.op);
        expect(keys.at(-1)!.s).toEqual(keys[0].s);
      }
    });
  }
});

it('matches what the generator makes', () => {
  expect(() =>
    execFileSync('node', ['scripts/make-animations.mjs', '--check'], {
      cwd: join(dir, '..', '..', '..'),
      stdio: 'pipe',
    }),
  ).not.toThrow();
});
