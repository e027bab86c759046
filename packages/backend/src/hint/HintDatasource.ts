import { Hint, type IHintDatasource } from '@kobrel/domain';
import { EarlyReads } from '../core/EarlyReads.ts';
import { findEveryRow } from '../core/findEveryRow.ts';
import { firstReads } from '../core/firstReads.ts';
import { ParseClient } from '../core/ParseClient.ts';

/** Hints from their rows in the REST form. */
function hintsFromRows(rows: readonly unknown[]): Hint[] {
  return rows.map((row) => Hint.fromJson(JSON.stringify(row)));
}

/** The shared study hints, readable before sign-in. Every failure rejects. */
export class HintDatasource implements IHintDatasource {
  readonly #early: EarlyReads;

  /** `early`: the answers to the first reads sent before the client was loaded. */
  constructor(early: EarlyReads = EarlyReads.none()) {
    this.#early = early;
  }

  async getAllHints(): Promise<Hint[]> {
    const early = await this.#early.take('hints');
    if (early !== null) return hintsFromRows(early);
    const rows = await findEveryRow(await ParseClient.connected(), firstReads.hints, '');
    return hintsFromRows(rows.map((row) => row.toJSON()));
  }
}
