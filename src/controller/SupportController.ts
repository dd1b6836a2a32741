import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { TextBuffer } from "../state/TextBuffer";

/** The support desk: the ticket form, kept while the support screen stays open. */
export class SupportController extends Controller {
  readonly fullNameController = new TextBuffer();
  readonly emailController = new TextBuffer();
  readonly subjectController = new TextBuffer();
  readonly messageController = new TextBuffer();

  navigateToCreateSupportTicketScreen(): void {
    navigation.push("/createSupportTicketScreen");
  }

  navigateToMySupportTickets(): void {
    navigation.push("/mySupportTickets");
  }
}
