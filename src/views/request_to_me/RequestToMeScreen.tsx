/*
 * Lists the requests other users have sent to this user, one item per entry of requestsToMe.
 * Tapping an item opens the details page without passing the row along, so the page is the same
 * whichever item was tapped.
 */
import { RequestToMeController } from "../../controller/RequestToMeController";
import { requestsToMe } from "../../data/requestsToMe";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { ListScreenWidget } from "../../widgets/ListScreenWidget";
import { RequestToMeItemWidget } from "../../widgets/RequestToMeItemWidget";

export function RequestToMeScreen() {
  const controller = useControllerWhileDrawn(RequestToMeController);
  return (
    <ListScreenWidget title="Request To Me" listLabel="Requests to me">
      {requestsToMe.map((row, index) => (
        <RequestToMeItemWidget key={index} {...row} onTap={() => controller.navigateToRequestToMeWalletInfoScreen()} />
      ))}
    </ListScreenWidget>
  );
}
