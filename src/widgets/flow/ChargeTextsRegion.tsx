import type { ReactNode } from "react";
import type { ChargeTexts, MoneyFlowController } from "../../controller/MoneyFlowController";
import { Obx } from "../../navigation/Obx";
import { useBufferText } from "../../navigation/useBufferText";

export interface ChargeTextsRegionProps {
  controller: MoneyFlowController;
  /** Draws the card; reactive values it reads redraw it too. */
  children: (texts: ChargeTexts) => ReactNode;
}

/** Draws a flow's card from the amount as typed, again at every keystroke and change of wallet. */
export function ChargeTextsRegion({ controller, children }: ChargeTextsRegionProps) {
  const amount = useBufferText(controller.amountController);
  return <Obx>{() => children(controller.chargeTexts(amount, controller.selectedCurrency.value))}</Obx>;
}
