/*
 * Checks the two bundled Lottie documents against the structure a player relies on: canvas and
 * timing, layer spans, references between layers, and keyframes. Each test runs once per
 * animation. Layers are checked list by list through `layersOf`, because indices and matte order
 * have meaning only inside one composition, while `animatedValues` searches the whole document
 * whatever the nesting.
 */
import documentAnimation from '@/content/animations/document.json';
import identityAnimation from '@/content/animations/identity.json';

/**
 * In Lottie terms, `ty` 0 is a precomposition whose `refId` names an asset, and 4 is a shape
 * layer. `td` marks a matte source and `tt` the layer that uses it.
 */
interface Layer {
  ind: number;
  ty: number;
  ip: number;
  op: number;
  st: number;
  ks: Record<string, { a: number; k: unknown }>;
  parent?: number;
  refId?: string;
  td?: number;
  tt?: number;
  shapes?: unknown[];
}

interface Keyframe {
  t: number;
  s: number[];
}

const ANIMATIONS = [
  ['document', documentAnimation],
  ['identity', identityAnimation],
] as const;

/**
 * The main composition comes first, then one list per asset; each asset must have `layers`.
 */
function layersOf(animation: { layers: unknown[]; assets: { layers: unknown[] }[] }): Layer[][] {
  return [animation.layers, ...animation.assets.map((asset) => asset.layers)] as Layer[][];
}

// Every animated value anywhere in the document, found by its { a: 1, k: [...] } shape.
function animatedValues(node: unknown, found: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) node.forEach((child) => animatedValues(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // A static value has `a` 0 and is passed over. The search still goes on into the children of a
    // match.
    if (record.a === 1 && Array.isArray(record.k)) found.push(record.k as Keyframe[]);
    Object.values(record).forEach((child) => animatedValues(child, found));
  }
  return found;
}

describe.each(ANIMATIONS)('the %s animation', (_name, animation) => {
  it('is a 3-second, 100 fps document on the 375 × 264 canvas with a white background', () => {
    expect(animation).toMatchObject({
      v: '5.7.5',
      fr: 100,
      ip: 0,
      op: 300,
      w: 375,
      h: 264,
      nm: 'Comp 1',
      ddd: 0,
      metadata: { backgroundColor: { r: 255, g: 255, b: 255 } },
    });
    // (300 - 0) / 100 gives 3 seconds.
    expect((animation.op - animation.ip) / animation.fr).toBe(3);
  });

  it('runs every layer from frame 0 to frame 301', () => {
    for (const layers of layersOf(animation)) {
      for (const layer of layers) {
        // Layers end at 301, one past the document's 300, so none stops before the last frame.
        expect([layer.ip, layer.op, layer.st]).toEqual([0, 301, 0]);
      }
    }
  });

  it('links parents, precompositions and mattes to layers that exist', () => {
    const assetIds = animation.assets.map((asset) => asset.id);
    expect(new Set(assetIds).size).toBe(assetIds.length);
    for (const layers of layersOf(animation)) {
      const indices = layers.map((layer) => layer.ind);
      expect(new Set(indices).size).toBe(indices.length);
      layers.forEach((layer, position) => {
        if (layer.parent !== undefined) expect(indices).toContain(layer.parent);
        if (layer.ty === 0) expect(assetIds).toContain(layer.refId);
        if (layer.ty === 4) expect(layer.shapes?.length).toBeGreaterThan(0);
        // A track matte applies to the layer right below it, which must say it uses one.
        if (layer.td === 1) expect(layers[position + 1]?.tt).toBeGreaterThan(0);
        // The same link read from the other side: a matted layer in first place has nothing before
        // it, so it fails.
        if (layer.tt !== undefined) expect(layers[position - 1]?.td).toBe(1);
      });
    }
    const precompUsed = layersOf(animation)
      .flat()
      .some((layer) => layer.ty === 0);
    // Without a precomposition in the document, the `refId` check above would pass with nothing
    // tested.
    expect(precompUsed).toBe(true);
  });

  it('keys every animated value inside the 300 frames, in order and of one shape', () => {
    const values = animatedValues(animation);
    expect(values.length).toBeGreaterThan(0);
    for (const keyframes of values) {
      const times = keyframes.map((keyframe) => keyframe.t);
      // Sorting a copy matters, as sort() works in place and would make the comparison pass by
      // itself. Two equal times are accepted.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(Math.min(...times)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...times)).toBeLessThanOrEqual(300);
      const widths = new Set(keyframes.map((keyframe) => keyframe.s.length));
      // Every keyframe of one value needs the same number of components, for example three
      // throughout for a position.
      expect(widths.size).toBe(1);
    }
  });
});
