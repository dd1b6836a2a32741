/*
 * Lists the sample withdraw methods under a button for adding one. A tapped row only opens the
 * withdrawal and does not pass on which method it stands for; the withdrawal shows the method
 * selected in the controller, so tapping a row leaves that selection alone.
 */
import { WithdrawController } from "../../controller/WithdrawController";
import { sampleWithdrawMethods } from "../../data/withdrawals";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { ListScreenWidget } from "../../widgets/ListScreenWidget";
import { WithdrawMethodItemWidget } from "../../widgets/WithdrawMethodItemWidget";

export function WithdrawScreen() {
  const controller = useControllerWhileDrawn(WithdrawController);
  return (
    <ListScreenWidget
      title="Withdraw Method"
      listLabel="Withdraw methods"
      add={{ label: "Add Withdraw Method", onPress: () => controller.navigateAddWithdrawMethodScreen() }}
    >
      {sampleWithdrawMethods.map((method, index) => (
        <WithdrawMethodItemWidget key={index} {...method} onTap={() => controller.navigateWithdrawMoneyScreen()} />
      ))}
    </ListScreenWidget>
  );
}
