import styles from "./InvoiceOptionsPanel.module.css";

const entries = [
  "Send To Email",
  "Copy Invoice Url",
  "Publish Invoice",
  "Download Invoice",
  "Discard Invoice",
] as const;

/** The further actions on an invoice, none offered yet: a tap on an entry leaves the panel open. */
export function InvoiceOptionsPanel() {
  return (
    <ul className={styles.panel}>
      {entries.map((entry) => (
        <li key={entry}>
          <button type="button" className={styles.entry} onClick={() => undefined}>
            {entry}
          </button>
        </li>
      ))}
    </ul>
  );
}
