import { MdChevronRight } from "react-icons/md";
import styles from "./OptionRowWidget.module.css";

export interface OptionRow {
  readonly label: string;
  readonly onTap: () => void;
}

/** A column of navy rows, each a label and a green chevron, that open the next screen. */
export function OptionRowWidget({ rows }: { rows: readonly OptionRow[] }) {
  return (
    <ul className={styles.rows}>
      {rows.map((row) => (
        <li key={row.label}>
          <button type="button" className={styles.row} onClick={row.onTap}>
            <span>{row.label}</span>
            <MdChevronRight className={styles.chevron} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}
