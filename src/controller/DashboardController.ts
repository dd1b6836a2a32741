import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { Reactive } from "../state/Reactive";
import { TextBuffer } from "../state/TextBuffer";

/** How long a tap on the balance pill shows the balance. */
export const balanceShownMs = 5000;

/** State and destinations of the home area: dashboard, drawer, services and account verification. */
export class DashboardController extends Controller {
  readonly isBalanceHidden = new Reactive(true);
  /** The page both balance carousels mark in their indicators. */
  readonly indicatorIndex = new Reactive(0);
  readonly nidNameController = new TextBuffer();
  readonly nidNumberController = new TextBuffer();

  /** Flips the balance at once and back after a while; taps overlap freely, each undoing itself. */
  async changeBalanceStatus(): Promise<void> {
    this.isBalanceHidden.value = !this.isBalanceHidden.value;
    await new Promise((resolve) => setTimeout(resolve, balanceShownMs));
    this.isBalanceHidden.value = !this.isBalanceHidden.value;
  }

  changeIndicator(index: number): void {
    this.indicatorIndex.value = index;
  }

  navigateToAddMoneyScreen(): void {
    navigation.push("/addMoneyMoneyScreen");
  }

  navigateToMoneyOutScreen(): void {
    navigation.push("/moneyOutScreen");
  }

  navigateToMakePaymentScreen(): void {
    navigation.push("/makePaymentScreen");
  }

  navigateToTransferMoneyScreen(): void {
    navigation.push("/transferMoneyScreen");
  }

  navigateToRequestScreen(): void {
    navigation.push("/requestScreen");
  }

  navigateToCurrencyExchangeScreen(): void {
    navigation.push("/currencyExchangeScreen");
  }

  navigateToVoucherScreen(): void {
    navigation.push("/voucherScreen");
  }

  navigateToInvoiceScreen(): void {
    navigation.push("/invoiceScreen");
  }

  navigateToVerifyAccountScreen(): void {
    navigation.push("/verifyAccountScreen");
  }

  navigateToWithdrawScreen(): void {
    navigation.push("/withdrawScreen");
  }

  navigateToRequestToMeScreen(): void {
    navigation.push("/requestToMeScreen");
  }

  navigateToAddMoneyHistoryScreen(): void {
    navigation.push("/addMoneyHistoryScreen");
  }

  navigateToWithdrawHistoryScreen(): void {
    navigation.push("/withdrawHistoryScreen");
  }

  navigateToMyQrCodeScreen(): void {
    navigation.push("/myQrCodeScreen");
  }

  navigateToRemittanceScreen(): void {
    navigation.push("/remittanceScreen");
  }

  navigateToMyCardScreen(): void {
    navigation.push("/myCardScreen");
  }

  navigateToSettingScreen(): void {
    navigation.push("/settingsScreen");
  }

  navigateToSupportScreen(): void {
    navigation.push("/supportScreen");
  }

  navigateToRemittanceSourceScreen(): void {
    navigation.push("/remittanceSourceScreen");
  }

  navigateToSavingRulesScreen(): void {
    navigation.push("/savingRulesScreen");
  }

  navigateToAddNumberPaymentScreen(): void {
    navigation.push("/addNumberPaymentScreen");
  }

  navigateToSendMoney(): void {
    navigation.push("/addNumberSendMoneyScreen");
  }

  /**
   * Ends the session: a lone sign-in screen, with every controller of the session closed, also those
   * kept for the whole run (the remittance), so that the next sign-in starts as after a fresh launch.
   */
  signOut(): void {
    navigation.registry.unregisterAll();
    navigation.replaceAll("/loginScreen");
  }
}
