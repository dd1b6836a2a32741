import { RemittanceController } from "../../controller/RemittanceController";
import { usePermanentController } from "../../navigation/useController";
import { SecondaryTextInputWidget } from "../inputs/SecondaryTextInputWidget";

/** The receiver of a mobile-wallet remittance; an edit here also converts "You Send" again. */
export function UserOrEmailInputWidget({ id }: { id: string }) {
  const controller = usePermanentController(RemittanceController);
  return (
    <SecondaryTextInputWidget
      id={id}
      controller={controller.userOrEmailController}
      hintText="Username / Email"
      autoComplete="off"
      onChanged={() => controller.recalculateFromSendingSide()}
    />
  );
}
