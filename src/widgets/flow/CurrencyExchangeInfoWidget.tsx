/*
 * Shows an exchange as two rows, each labelled with a currency, from texts that exchangeTexts
 * derives from the controller.
 */
import { Observer } from "mobx-react-lite";
import type { CurrencyExchangeController } from "../../controller/CurrencyExchangeController";
import { InfoCardWidget } from "../InfoCardWidget";
import { exchangeTexts } from "./cardTexts";

/** The exchange card, in its reactive region: the typed amount under both currencies. */
export function CurrencyExchangeInfoWidget({ controller }: { controller: CurrencyExchangeController }) {
  return (
    <Observer>
      {() => {
        // This call must stay inside the Observer's function: observables are tracked only when
        // read while it runs, so moved outside, their changes would not redraw the card.
        const { fromCurrency, toCurrency, fromAmountText, toAmountText } = exchangeTexts(controller);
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
      }}
    </Observer>
  );
}
