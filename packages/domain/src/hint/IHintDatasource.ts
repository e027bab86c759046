import { token } from '../core/Token.ts';
import type { Hint } from './Hint.ts';

/** Study hints on the Parse Server; rejects when the server answers without success. */
export interface IHintDatasource {
  getAllHints(): Promise<Hint[]>;
}

export const IHintDatasource = token<IHintDatasource>('IHintDatasource');
