/*
 * Renders a transaction's breakdown as a description list by walking a fixed table, which alone
 * decides the labels, the fields and their order.
 */
import type { TransactionDetails } from "../data/sampleTransactions";
import styles from "./DetailsTransactionWidget.module.css";

/**
 * The keyof type turns a misspelt field name into a compile error. Fields also serve as React
 * keys, so each may be listed once.
 */
const rows: readonly (readonly [string, keyof TransactionDetails])[] = [
  ["Transaction ID", "transactionId"],
  ["Wallet", "wallet"],
  ["Before Charge", "beforeCharge"],
  ["Charge", "charge"],
  ["Transacted Amount", "transactedAmount"],
  ["Remaining Balance", "remainingBalance"],
];

/** The breakdown under an expanded transaction row. */
export function DetailsTransactionWidget({ details }: { details: TransactionDetails }) {
  return (
    <dl className={styles.details}>
      {rows.map(([label, field]) => (
        <div key={field} className={styles.row}>
          <dt>{label}</dt>
          <dd>{details[field]}</dd>
        </div>
      ))}
    </dl>
  );
}
