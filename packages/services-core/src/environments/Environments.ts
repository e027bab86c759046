import { EnvironmentError } from './EnvironmentError.ts';
import { fetchEnvironmentAsset } from './fetchEnvironmentAsset.ts';
import { parseEnvironment } from './parseEnvironment.ts';

const assetName = 'production.env';

// Process-wide: loaded once at start-up, before any key is read.
let values: ReadonlyMap<string, string> | null = null;

/**
 * The values of the environment asset: the server connection and the service tokens.
 * Values are never printed or logged; errors name keys only.
 */
export const Environments = {
  /** Loads the asset; fails when it is missing or empty, leaving nothing loaded. */
  async loadEnvs(readAsset: () => Promise<string> = fetchEnvironmentAsset): Promise<void> {
    values = null;
    const text = await readAsset();
    if (text.trim() === '') {
      throw new EnvironmentError('emptyFile', `The environment asset ${assetName} is empty`);
    }
    values = parseEnvironment(text);
  },

  /** The value of the key, or null when the asset has none. */
  param(key: string): string | null {
    if (values === null) {
      throw new EnvironmentError(
        'notInitialised',
        `The environment asset ${assetName} has not been loaded`,
      );
    }
    return values.get(key) ?? null;
  },

  /** The value of a key the caller cannot do without; an absent or blank value names the key. */
  requireParam(key: string): string {
    const value = Environments.param(key);
    if (value === null || value.trim() === '') {
      throw new EnvironmentError(
        'missingKey',
        `The environment asset ${assetName} has no value for "${key}"`,
        key,
      );
    }
    return value;
  },

  /** Forgets the loaded values (tests). */
  clear(): void {
    values = null;
  },
};
