/** Each word, split at single spaces, with its first character upper case and the rest lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(" ")
    .map((word) => {
      const [first = "", ...rest] = Array.from(word);
      return first.toUpperCase() + rest.join("").toLowerCase();
    })
    .join(" ");
}

/** The card number in groups of four digits, the last group holding what is left. */
export function groupCardNumber(cardNumber: string): string[] {
  return cardNumber.match(/.{1,4}/gu) ?? [];
}
