/*
 * Shows the details of a request and lets the user answer it. The details come from the fixed
 * requestToMeDetails list, not from the row tapped on the previous page. Both buttons share one
 * handler, so they differ in title and colours but lead to the same confirmation page.
 */
import { RequestToMeController } from "../../controller/RequestToMeController";
import { requestToMeDetails } from "../../data/requestsToMe";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { Colors } from "../../utils/palette";
import { InfoCardWidget } from "../../widgets/InfoCardWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import styles from "./RequestToMeWalletInfoScreen.module.css";

/**
 * The handler is created on each render and closes over the controller obtained just above it.
 */
export function RequestToMeWalletInfoScreen() {
  const controller = useControllerWhileDrawn(RequestToMeController);
  // Rejecting ends on the same success page as accepting.
  const answer = () => controller.navigateToConfirmRequestToMeScreen();
  return (
    <InnerScreenWidget title="Request To Me">
      {_requestItemDetailsWidget()}
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      <div className={styles.buttons}>
        <PrimaryButton title="Accept" onPressed={answer} />
        {addVerticalSpace("var(--heightSize)")}
        <PrimaryButton
          title="Reject"
          onPressed={answer}
          borderColor={Colors.rejectRed}
          backgroundColor={Colors.rejectRed}
          // White reads at under 4.5:1 on this red.
          textColor={Colors.detailsNavy}
        />
      </div>
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
    </InnerScreenWidget>
  );
}

/**
 * Turns each [label, value] pair into the object form that InfoCardWidget takes, keeping the order
 * of the list. It needs no controller, since the details are constant data.
 */
function _requestItemDetailsWidget() {
  return <InfoCardWidget margin="15px 10px 0" rows={requestToMeDetails.map(([label, value]) => ({ label, value }))} />;
}
