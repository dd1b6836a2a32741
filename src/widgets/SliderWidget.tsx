import styles from "./SliderWidget.module.css";

/** A balance card of the carousels; every card shows the same sample balance. */
export function SliderWidget() {
  return (
    <div className={styles.card}>
      <span className={styles.caption}>Current Balance</span>
      <span className={styles.balance}>
        <span className={styles.currency}>USD</span>
        <span className={styles.name}>United States Dollar</span>
        <span className={styles.amount}>$ 1000.00</span>
      </span>
    </div>
  );
}
