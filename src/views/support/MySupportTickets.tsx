/*
 * Lists the sample tickets in the order of the data, spreading each record into its item widget as
 * props. The index is the key, which suits a list that is not reordered or filtered.
 */
import { mySupportTickets } from "../../data/mySupportTickets";
import { Colors } from "../../utils/palette";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { MySupportTicketsItemWidget } from "../../widgets/MySupportTicketsItemWidget";
import styles from "./MySupportTickets.module.css";

export function MySupportTickets() {
  return (
    <InnerScreenWidget title="My Support Tickets" background={Colors.secondary}>
      <ul className={styles.list} aria-label="Tickets">
        {mySupportTickets.map((ticket, index) => (
          <li key={index}>
            <MySupportTicketsItemWidget {...ticket} />
          </li>
        ))}
      </ul>
    </InnerScreenWidget>
  );
}
