/*
 * Pushes the login or register page over the current one, which stays stacked for back.
 */
import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";

export class WelcomeController extends Controller {
  navigateToLoginScreen(): void {
    navigation.push("/loginScreen");
  }

  navigateToRegisterScreen(): void {
    navigation.push("/registerScreen");
  }
}
