/*
 * Lists the sample vouchers under a button that opens voucher creation. The rows come from the
 * sample data and not from the controller, which serves here only to navigate, so typing in the
 * creation form changes nothing in this list.
 */
import { CreateVoucherController } from "../../controller/CreateVoucherController";
import { sampleVouchers } from "../../data/vouchers";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { ListScreenWidget } from "../../widgets/ListScreenWidget";
import { VoucherItemWidget } from "../../widgets/VoucherItemWidget";

export function VoucherScreen() {
  const controller = useControllerWhileDrawn(CreateVoucherController);
  return (
    <ListScreenWidget
      title="Voucher"
      listLabel="Vouchers"
      add={{ label: "Create Voucher", onPress: () => controller.navigateToCreateVoucherScreen() }}
    >
      {sampleVouchers.map((voucher, index) => (
        <VoucherItemWidget key={index} {...voucher} />
      ))}
    </ListScreenWidget>
  );
}
