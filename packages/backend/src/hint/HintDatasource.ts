import { Hint, type IHintDatasource } from '@kobrel/domain';
import { ParseClient } from '../core/ParseClient.ts';

// Rows per request when reading the whole class.
const BATCH_SIZE = 1000;

/** The shared study hints, readable before sign-in. Every failure rejects. */
export class HintDatasource implements IHintDatasource {
  async getAllHints(): Promise<Hint[]> {
    const rows = await new (await ParseClient.connected()).Query('Hint').findAll({
      batchSize: BATCH_SIZE,
    });
    return rows.map((row) => Hint.fromJson(JSON.stringify(row.toJSON())));
  }
}
