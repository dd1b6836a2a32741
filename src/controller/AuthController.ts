/*
 * Holds what the user types on the authentication screens and pushes the routes between them. The
 * buffers belong to the instance, so text survives a move from screen to screen for as long as
 * that instance is kept. The navigation methods only push a route: they neither check nor clear
 * the buffers, so a screen has to do its own checks before calling one.
 */
import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { Reactive } from "../state/Reactive";
import { TabController } from "../state/TabController";
import { TextBuffer } from "../state/TextBuffer";

/** State and navigation of every authentication screen; one instance serves them all. */
export class AuthController extends Controller {
  readonly passwordController = new TextBuffer();
  readonly confirmPasswordController = new TextBuffer();
  readonly firstNameController = new TextBuffer();
  readonly userNameController = new TextBuffer();
  readonly mobileController = new TextBuffer();
  readonly signInPasswordController = new TextBuffer();
  readonly signInUserController = new TextBuffer();
  /**
   * The company fields have buffers of their own, so typing in them leaves the personal ones as
   * they were.
   */
  readonly companyNameController = new TextBuffer();
  readonly lastNameController = new TextBuffer();
  readonly companyPasswordController = new TextBuffer();
  readonly companyConfirmPasswordController = new TextBuffer();
  readonly emailController = new TextBuffer();
  readonly companyUserNameController = new TextBuffer();
  readonly companyMobileController = new TextBuffer();
  readonly countryController = new TextBuffer();
  readonly termsAccepted = new Reactive(false);
  /** The dialling code shown by every phone input; written by the country picker. */
  readonly dialCode = new Reactive("+1");
  /**
   * Assigned in onInit, not at construction: read before that, it is undefined in spite of its
   * type.
   */
  tabController!: TabController;

  override onInit(): void {
    this.tabController = new TabController(2);
  }

  navigateToLoginScreen(): void {
    navigation.push("/loginScreen");
  }

  navigateToRegisterScreen(): void {
    navigation.push("/registerScreen");
  }

  navigateToForgetPinScreen(): void {
    navigation.push("/forgetPasswordScreen");
  }

  navigateToOTPScreen(): void {
    navigation.push("/otpScreen");
  }

  navigateToResetPasswordScreen(): void {
    navigation.push("/resetPasswordScreen");
  }

  navigateToNavigationScreen(): void {
    navigation.push("/navigationScreen");
  }
}
