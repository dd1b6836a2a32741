/*
 * Drives the support screens through the app's own routes and checks what a user sees, along with
 * the route stack after each journey. The first test follows a half-filled ticket through closing
 * and reopening its form, which works because the text lives in a controller that outlasts the
 * form screen. The others pin the sample list and the rule that turns a ticket's two flags into a
 * label and colour.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SupportController } from "../../controller/SupportController";
import { navigation } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";
import { Colors } from "../../utils/palette";
import { MySupportTicketsItemWidget, ticketStatus } from "../../widgets/MySupportTicketsItemWidget";
import { isRegistered } from "../../test/isRegistered";

// The route stack is shared by the tests in the file, and they compare it whole, so routes left by
// one test would fail the next.
afterEach(resetNavigation);

const heading = (name: string) => screen.findByRole("heading", { name, level: 1 });

describe("support screens", () => {
  it("keep the ticket form while the support screen stays below, and drop it once that closes", async () => {
    // Starting one route lower leaves a screen to return to when the support screen itself is
    // closed at the end.
    await renderRoute("/welcomeScreen");
    act(() => navigation.push("/supportScreen"));
    await heading("My Support Tickets");
    await userEvent.click(screen.getByRole("button", { name: "Create Support Ticket" }));
    await heading("Create Support Ticket");
    const hints = ["Full Name", "Email", "Subject", "Message"].map((name) =>
      screen.getByRole("textbox", { name }).getAttribute("placeholder"),
    );
    expect(hints).toEqual(["Enter your full name", "Enter Email", "Subject", "Enter message"]);
    await userEvent.type(screen.getByRole("textbox", { name: "Subject" }), "Card blocked");
    await userEvent.click(screen.getByRole("button", { name: "Attachments" }));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    // Neither "Attachments" nor "Submit" moves on: the stack still ends at the form.
    expect(navigation.routes()).toEqual(["/welcomeScreen", "/supportScreen", "/createSupportTicketScreen"]);

    // One step back closes only the form. The support screen stays below, so the reopened form
    // finds the subject typed before.
    act(() => navigation.back());
    await userEvent.click(screen.getByRole("button", { name: "Create Support Ticket" }));
    expect(await screen.findByRole("textbox", { name: "Subject" })).toHaveValue("Card blocked");

    // The first step closes the reopened form, the second the support screen, and only then must
    // the controller be gone.
    act(() => navigation.back());
    act(() => navigation.back());
    expect(isRegistered(SupportController)).toBe(false);
  });

  it("lists the five sample tickets with their statuses in order, and a badge press does nothing", async () => {
    await renderRoute("/supportScreen");
    await userEvent.click(screen.getByRole("button", { name: "My Support Tickets" }));
    const list = await screen.findByRole("list", { name: "Tickets" });
    const rows = within(list).getAllByRole("listitem");
    expect(rows.map((row) => within(row).getByRole("button").textContent)).toEqual([
      "Rejected",
      "Solved",
      "Pending",
      "Solved",
      "Pending",
    ]);
    // The pieces run together without spaces because they are separate elements whose text is
    // joined.
    expect(rows[0]).toHaveTextContent(
      "Here is Headline11:28 AM - 3/1/2022Here is details of ticket.....RejectedTN- 12345678",
    );
    await userEvent.click(within(rows[0] as HTMLElement).getByRole("button"));
    expect(navigation.routes()).toEqual(["/supportScreen", "/mySupportTickets"]);
  });

  // Covers the four combinations of the flags. With both set the ticket counts as solved, so the
  // solved flag has to be tested before the rejected one.
  it.each([
    { isSolved: true, isRejected: false, label: "Solved", color: Colors.statusGreen },
    { isSolved: true, isRejected: true, label: "Solved", color: Colors.statusGreen },
    { isSolved: false, isRejected: true, label: "Rejected", color: Colors.rejectRed },
    { isSolved: false, isRejected: false, label: "Pending", color: Colors.statusOrange },
  ])("shows solved $isSolved, rejected $isRejected as $label", ({ isSolved, isRejected, label, color }) => {
    expect(ticketStatus({ isSolved, isRejected })).toEqual({ label, color });
    render(
      <MySupportTicketsItemWidget
        imagePath="assets/images/dashboard/pay_bill.png"
        headline="h"
        dateAndTime="d"
        details="x"
        ticketNumber="n"
        isSolved={isSolved}
        isRejected={isRejected}
      />,
    );
    expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
  });
});
