import type { CurrencyExchangeController } from "../../controller/CurrencyExchangeController";
import { Observer } from "mobx-react-lite";
import { isolated } from "../../utils/isolated";
import { InfoCardWidget } from "../InfoCardWidget";

export interface CurrencyExchangeInfo {
  readonly fromCurrency: string;
  readonly toCurrency: string;
  readonly fromAmountText: string;
  readonly toAmountText: string;
}

/** The exchange card: the typed amount under both currencies. No rate is applied. */
export function CurrencyExchangeInfoWidget({
  fromCurrency,
  toCurrency,
  fromAmountText,
  toAmountText,
}: CurrencyExchangeInfo) {
  return (
    <InfoCardWidget
      margin="15px 10px 0"
      heading="Exchange Calculation"
      rows={[
        { label: fromCurrency, value: fromAmountText },
        { label: toCurrency, value: toAmountText, announced: true },
      ]}
    />
  );
}

/** Fills the exchange card as the user types and whenever either currency changes. */
export function CurrencyExchangeInfoRegion({ controller }: { controller: CurrencyExchangeController }) {
  return (
    <Observer>
      {() => {
        const amount = controller.amountController.text;
        const fromCurrency = controller.selectedFromCurrency.value;
        const toCurrency = controller.selectedToCurrency.value;
        return (
          <CurrencyExchangeInfoWidget
            {...{ fromCurrency, toCurrency }}
            fromAmountText={`${isolated(amount)} ${fromCurrency}`}
            toAmountText={`${isolated(amount)} ${toCurrency}`}
          />
        );
      }}
    </Observer>
  );
}
