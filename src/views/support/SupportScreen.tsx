/*
 * Shows the support menu with two rows, one leading to the new-ticket form and one to the list of
 * tickets. The rows leave the choice of route to SupportController, so this screen names no paths.
 */
import { SupportController } from "../../controller/SupportController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { OptionRowWidget } from "../../widgets/OptionRowWidget";

export function SupportScreen() {
  const controller = useControllerWhileDrawn(SupportController);
  return (
    <InnerScreenWidget title="My Support Tickets">
      <OptionRowWidget
        rows={[
          { label: "Create Support Ticket", onTap: () => controller.navigateToCreateSupportTicketScreen() },
          { label: "My Support Tickets", onTap: () => controller.navigateToMySupportTickets() },
        ]}
      />
    </InnerScreenWidget>
  );
}
