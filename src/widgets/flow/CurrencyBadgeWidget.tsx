import { Observer } from "mobx-react-lite";
import type { Reactive } from "../../state/Reactive";
import styles from "./CurrencyBadgeWidget.module.css";

/** The green end of the amount input naming the selected currency; it is not a control. */
export function CurrencyBadgeWidget({ currency }: { currency: Reactive<string> }) {
  return <Observer>{() => <span className={styles.badge}>{currency.value}</span>}</Observer>;
}
