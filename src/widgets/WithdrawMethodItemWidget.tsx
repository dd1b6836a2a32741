import type { WithdrawMethodRecord } from "../data/withdrawals";
import { ListAvatarWidget } from "./ListItemWidget";
import styles from "./WithdrawMethodItemWidget.module.css";

export interface WithdrawMethodItemWidgetProps extends WithdrawMethodRecord {
  onTap: () => void;
}

/** One payout method: a large round icon beside its name, limit and charge; the row opens the withdrawal. */
export function WithdrawMethodItemWidget({ imagePath, methodName, limitText, chargeText, onTap }: WithdrawMethodItemWidgetProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {/* 0.2 by 0.15 of the screen, held to the row's height. */}
      <ListAvatarWidget imagePath={imagePath} width="calc(100cqh * 0.2)" height="calc(100cqh / 8)" />
      <span className={styles.lines}>
        <span className={styles.name}>{methodName}</span>
        <span className={styles.note}>{limitText}</span>
        <span className={styles.note}>{chargeText}</span>
      </span>
    </button>
  );
}
