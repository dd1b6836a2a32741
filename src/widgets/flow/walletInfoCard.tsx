import { Observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { CounterpartFlowController } from "../../controller/CounterpartFlowController";
import { InfoCardWidget } from "../InfoCardWidget";
import { chargeTexts, counterpartText, type ChargeTexts } from "./cardTexts";

/** A card record: one ready-made text per field. */
export type WalletInfoRecord<F extends string> = { readonly [K in F]: string };

/** One row of a card: its label, the record field it shows, and whether a long value is cut to one line. */
export type WalletInfoRow<F extends string> = readonly [label: string, field: F, oneLine?: boolean];

/** The fields that follow from the typed amount, which are read out when it changes. */
const computed: ReadonlySet<string> = new Set<keyof ChargeTexts>(["chargeText", "payableText", "receivableText"]);

/**
 * A flow's summary card: the rows of its record, filled by `texts` inside a reactive region, so that
 * it follows every keystroke and every choice. The card computes nothing itself.
 */
export function walletInfoCard<C, F extends string>(
  rows: readonly WalletInfoRow<F>[],
  texts: (controller: C) => WalletInfoRecord<F>,
): (props: { controller: C }) => ReactNode {
  return function WalletInfoCard({ controller }: { controller: C }) {
    return (
      <Observer>
        {() => {
          const record = texts(controller);
          const shown = rows.map(([label, field, oneLine]) => ({
            label,
            value: record[field],
            oneLine,
            announced: computed.has(field),
          }));
          return <InfoCardWidget margin="15px 10px 0" rows={shown} />;
        }}
      </Observer>
    );
  };
}

/** The card of a payment to another party; only the label of the party's row differs. */
export function counterpartCard(counterpartLabel: string) {
  return walletInfoCard(
    [
      ["Wallet", "walletText"],
      [counterpartLabel, "counterpartText"],
      ["Transfer Amount", "amountText"],
      ["Total Charge", "chargeText"],
      ["Payable Amount", "payableText"],
    ],
    (controller: CounterpartFlowController) => ({
      ...chargeTexts(controller),
      counterpartText: counterpartText(controller),
    }),
  );
}
