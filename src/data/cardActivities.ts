/** One row of card activity. */
export interface CardActivity {
  readonly imagePath: "assets/images/dashboard/pay_bill.png";
  readonly title: string;
  readonly dateAndTime: string;
  /** Carried by the record, never shown. */
  readonly phoneNumber: string;
  readonly description: string;
  /** Without currency sign. */
  readonly amount: string;
  /** True for money going out. */
  readonly isDebit: boolean;
}

const row = (title: string, description: string, isDebit: boolean): CardActivity => ({
  imagePath: "assets/images/dashboard/pay_bill.png",
  title,
  dateAndTime: "11:28 AM - 3/1/2022",
  phoneNumber: "+1 659 689 6895",
  description,
  amount: "1400.00",
  isDebit,
});

const transfer = () => row("Transfer Money", "Transfer Money to tamsel", true);

/** The recent activity shown on the card list and on the card details. */
export const cardActivities: readonly CardActivity[] = [
  row("Money Out", "Money Out to testagent", true),
  row("Money In", "Money In from tamsel", false),
  transfer(),
  transfer(),
  transfer(),
  transfer(),
  transfer(),
];
