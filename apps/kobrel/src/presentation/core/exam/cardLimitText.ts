/** The card-limit field takes an empty text (no limit) or a whole number, nothing else. */
export function isCardLimitText(text: string): boolean {
  return /^\d*$/.test(text);
}

/** The limit an accepted text stands for: none for the empty text. */
export function cardLimitOf(text: string): number | null {
  return text === '' ? null : Number(text);
}
