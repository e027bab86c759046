/** The phone counter line: "Cards created: 3 " (the word's first letter in upper case). */
export function cardsCreatedLine(cardsCreated: string, numberOfCards: number): string {
  const word = cardsCreated.charAt(0).toLocaleUpperCase() + cardsCreated.slice(1);
  return `${word}: ${numberOfCards} `;
}
