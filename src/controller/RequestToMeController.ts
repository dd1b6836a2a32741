import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";

/** Requests made to the user: the list, one request's details and the answer. Holds no data. */
export class RequestToMeController extends Controller {
  navigateToRequestToMeWalletInfoScreen(): void {
    navigation.push("/requestToMeWalletInfoScreen");
  }

  navigateToConfirmRequestToMeScreen(): void {
    navigation.push("/confirmRequestToMeScreen");
  }
}
