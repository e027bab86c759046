/** The value of an operation that succeeds without a result. */
export type Unit = { readonly kind: 'unit' };

export const unit: Unit = Object.freeze({ kind: 'unit' });
