import { Hint, type IHintDatasource } from '@kobrel/domain';
import { EarlyReads } from '../core/EarlyReads.ts';
import { readFirstRows } from '../core/readFirstRows.ts';

/** The shared study hints, readable before sign-in. Every failure rejects. */
export class HintDatasource implements IHintDatasource {
  readonly #early: EarlyReads;

  /** `early`: the answers to the first reads sent before the client was loaded. */
  constructor(early: EarlyReads = EarlyReads.none()) {
    this.#early = early;
  }

  async getAllHints(): Promise<Hint[]> {
    const rows = await readFirstRows(this.#early, 'hints', () => '');
    return rows.map((row) => Hint.fromJson(JSON.stringify(row)));
  }
}
