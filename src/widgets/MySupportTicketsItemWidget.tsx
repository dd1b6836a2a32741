/*
 * Draws one support ticket as a row and works out its status chip from the ticket's two flags. The
 * status is computed on each render and not stored, so the chip follows the record it is given.
 */
import type { SupportTicket } from "../data/mySupportTickets";
import { assetUrl } from "../utils/assetUrl";
import { Colors } from "../utils/palette";
import { StatusChipWidget } from "./StatusChipWidget";
import styles from "./MySupportTicketsItemWidget.module.css";

export type MySupportTicketsItemWidgetProps = SupportTicket;

/** Solved wins over rejected; a ticket that is neither is pending. */
export function ticketStatus({ isSolved, isRejected }: Pick<SupportTicket, "isSolved" | "isRejected">) {
  // Tested first, so a ticket with both flags set shows "Solved". `as const` keeps each label a
  // literal type, which lets callers tell the three results apart by type.
  if (isSolved) return { label: "Solved", color: Colors.statusGreen } as const;
  if (isRejected) return { label: "Rejected", color: Colors.rejectRed } as const;
  return { label: "Pending", color: Colors.statusOrange } as const;
}

/** One ticket of the list: avatar, headline and time, the first words with the status, the number. */
export function MySupportTicketsItemWidget(props: MySupportTicketsItemWidgetProps) {
  const { imagePath, headline, dateAndTime, details, ticketNumber } = props;
  // The whole ticket is passed, but only its two flags are read.
  const status = ticketStatus(props);
  return (
    <div className={styles.row}>
      <span className={styles.avatar}>
        <img src={assetUrl(imagePath)} alt="" className={styles.avatarImage} draggable={false} />
      </span>
      <div className={styles.column}>
        <div className={`${styles.line} ${styles.top}`}>
          <h2 className={styles.headline}>{headline}</h2>
          <span className={styles.faint}>{dateAndTime}</span>
        </div>
        <div className={styles.line}>
          <p className={styles.details}>{details}</p>
          <StatusChipWidget label={status.label} color={status.color} />
        </div>
        <p className={styles.details}>{ticketNumber}</p>
      </div>
    </div>
  );
}
