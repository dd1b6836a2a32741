/*
 * Draws a withdrawal method as a list item filled by a single button. The record's fields come in
 * as flat props beside the tap handler, and the image path goes through assetUrl before it is
 * used.
 */
import type { WithdrawMethodRecord } from "../data/withdrawals";
import { assetUrl } from "../utils/assetUrl";
import styles from "./WithdrawMethodItemWidget.module.css";

export interface WithdrawMethodItemWidgetProps extends WithdrawMethodRecord {
  onTap: () => void;
}

/** One payout method: a large round icon beside its name, limit and charge; the row opens the withdrawal. */
export function WithdrawMethodItemWidget({
  imagePath,
  methodName,
  limitText,
  chargeText,
  onTap,
}: WithdrawMethodItemWidgetProps) {
  // The image has an empty alt because the method's name is already in the button's text; the li
  // needs a list around it.
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.icon}>
          <img src={assetUrl(imagePath)} alt="" draggable={false} decoding="async" />
        </span>
        <span className={styles.lines}>
          <span className={styles.name}>{methodName}</span>
          <span className={styles.note}>{limitText}</span>
          <span className={styles.note}>{chargeText}</span>
        </span>
      </button>
    </li>
  );
}
