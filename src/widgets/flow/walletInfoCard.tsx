import type { ComponentType, ReactNode } from "react";
import type { ChargeTexts, MoneyFlowController } from "../../controller/MoneyFlowController";
import { Observer } from "mobx-react-lite";
import { InfoCardWidget } from "../InfoCardWidget";

/** A card record: one ready-made text per field. */
export type WalletInfoRecord<F extends string> = { readonly [K in F]: string };

/** One row of a card: its label, the record field it shows, and whether a long value is cut to one line. */
export type WalletInfoRow<F extends string> = readonly [label: string, field: F, oneLine?: boolean];

/** The texts of a card that the charge does not give, read inside the card's region. */
export type FlowTexts<C, F extends string> = (controller: C) => WalletInfoRecord<F>;

/** The fields that follow from the typed amount, which are read out when it changes. */
const computed: ReadonlySet<string> = new Set<keyof ChargeTexts>(["chargeText", "payableText", "receivableText"]);

/** The summary card of a flow, drawn from its record in the given rows; it computes nothing itself. */
export function walletInfoCard<F extends string>(
  rows: readonly WalletInfoRow<F>[],
): ComponentType<WalletInfoRecord<F>> {
  return function WalletInfoCard(record: WalletInfoRecord<F>) {
    const shown = rows.map(([label, field, oneLine]) => ({
      label,
      value: record[field],
      oneLine,
      announced: computed.has(field),
    }));
    return <InfoCardWidget margin="15px 10px 0" rows={shown} />;
  };
}

/** A flow's card in the given rows, filled from its controller at every keystroke and change of wallet. */
export function walletInfoRegion<C extends MoneyFlowController, F extends string>(
  rows: readonly WalletInfoRow<F | keyof ChargeTexts>[],
  flowTexts: FlowTexts<C, F>,
): (props: { controller: C }) => ReactNode {
  const Card = walletInfoCard(rows);
  return function WalletInfoRegion({ controller }: { controller: C }) {
    return (
      <Observer>
        {() => (
          <Card
            {...controller.chargeTexts(controller.amountController.text, controller.selectedCurrency.value)}
            {...flowTexts(controller)}
          />
        )}
      </Observer>
    );
  };
}
