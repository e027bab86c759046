/** The shade keys a swatch may hold, from faintest to strongest. */
export const shadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type ShadeKey = (typeof shadeKeys)[number];

/** Colours are 32-bit ARGB integers (0xAARRGGBB), the form `Notebook.color` is stored in. */
export type Argb = number;

/**
 * A brand colour: a primary value and the shades it holds. Two swatches are equal when their
 * primary values and shades are, so a rebuilt swatch list still finds its selection.
 */
export class ColorSwatch {
  readonly primary: Argb;
  readonly #shades: ReadonlyMap<ShadeKey, Argb>;

  constructor(primary: Argb, shades: Partial<Record<ShadeKey, Argb>>) {
    this.primary = primary >>> 0;
    const entries: [ShadeKey, Argb][] = [];
    for (const key of shadeKeys) {
      const value = shades[key];
      if (value !== undefined) entries.push([key, value >>> 0]);
    }
    this.#shades = new Map(entries);
  }

  /** The shade of `key`, or null when the swatch does not hold it. */
  shade(key: ShadeKey): Argb | null {
    return this.#shades.get(key) ?? null;
  }

  /** The shades the swatch holds, in key order. */
  get shades(): readonly (readonly [ShadeKey, Argb])[] {
    return [...this.#shades.entries()];
  }

  equals(other: ColorSwatch): boolean {
    if (other === this) return true;
    if (other.primary !== this.primary || other.#shades.size !== this.#shades.size) return false;
    for (const [key, value] of this.#shades) {
      if (other.#shades.get(key) !== value) return false;
    }
    return true;
  }
}
