import { ListItemWidget, type ListItemWidgetProps } from "./ListItemWidget";
import styles from "./AmountItemWidget.module.css";

export interface AmountItemWidgetProps extends Omit<ListItemWidgetProps, "trailing" | "onTap"> {
  /** Shown as given, sign and currency included. */
  amount: string;
  /** Money coming in or going out: the amount's colour. */
  tone: "credit" | "debit";
  /** The transaction lists' heavier amount in the standard green and red. */
  bold?: boolean;
}

/** A list row that ends in an amount coloured by its direction. */
export function AmountItemWidget({ amount, tone, bold = false, ...row }: AmountItemWidgetProps) {
  const look = styles[row.look ?? "navy"];
  return (
    <ListItemWidget
      {...row}
      trailing={
        <span className={`${styles.amount} ${bold ? styles.bold : styles.plain} ${styles[tone]} ${look}`}>
          {amount}
        </span>
      }
    />
  );
}

/** The transaction lists' amount: always after "- $ ", its colour alone tells money in from out. */
export function signedAmount({ amount, isDebit }: { amount: string; isDebit: boolean }) {
  return { amount: `- $ ${amount}`, tone: isDebit ? "debit" : "credit", bold: true } as const;
}
