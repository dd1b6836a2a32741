import { Obx } from "../../navigation/Obx";
import type { Reactive } from "../../navigation/Reactive";
import styles from "./CurrencyBadgeWidget.module.css";

/** The green end of the amount input naming the selected currency; it is not a control. */
export function CurrencyBadgeWidget({ currency }: { currency: Reactive<string> }) {
  return <Obx>{() => <span className={styles.badge}>{currency.value}</span>}</Obx>;
}
