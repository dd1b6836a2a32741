/** One payment card as the card screens draw it. */
export interface CardRecord {
  /** Holder name, as typed: the screens capitalise it. */
  readonly name: string;
  /** 16 digits. */
  readonly cardNumber: string;
  /** "MM/YYYY". */
  readonly expiryDate: string;
}

export const sampleCard: CardRecord = { name: "test user", cardNumber: "4275318600924871", expiryDate: "11/2024" };

/** The verification code on the back of the sample card. */
export const sampleCvc = "357";
