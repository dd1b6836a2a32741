/*
 * Keeps one text buffer per form field on a single controller, so what is typed lasts as long as
 * the registry holds this instance. The methods only push a route; they neither read nor check the
 * buffers.
 */
import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { TextBuffer } from "../state/TextBuffer";

/** The settings area: the profile and change-password forms, shared while the settings screen is open. */
export class SettingsController extends Controller {
  readonly firstNameController = new TextBuffer();
  readonly lastNameController = new TextBuffer();
  readonly emailController = new TextBuffer();
  readonly mobileController = new TextBuffer();
  readonly addressController = new TextBuffer();
  readonly stateController = new TextBuffer();
  readonly cityController = new TextBuffer();
  readonly zipController = new TextBuffer();
  readonly countryController = new TextBuffer();
  readonly oldPasswordController = new TextBuffer();
  readonly newPasswordController = new TextBuffer();
  readonly confirmPasswordController = new TextBuffer();

  /**
   * The push does nothing while this page is already the topmost one, so a double tap opens it
   * once.
   */
  navigateToUpdateProfileScreen(): void {
    navigation.push("/updateProfileScreen");
  }

  navigateToChangePasswordScreen(): void {
    navigation.push("/changePasswordScreen");
  }

  navigateToTwoFaSecurity(): void {
    navigation.push("/twoFaSecurity");
  }
}
