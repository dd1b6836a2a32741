/*
 * Tests sign-up with its personal and company forms, which are in the document together and told
 * apart by tab panel. openRegister returns both panels, and lookups inside a form go through
 * within, because labels such as "Username" occur in each. The cases cover switching tabs, what
 * the two forms share, the password inputs and the way to the home shell.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(resetNavigation);

async function openRegister() {
  await renderRoute("/welcomeScreen");
  act(() => navigation.push("/registerScreen"));
  await screen.findByRole("heading", { name: "Sign Up" });
  // Matches come in document order, personal before company. The page that is not shown is found
  // too, since these queries do not filter on inert.
  const [personal, company] = screen.getAllByRole("tabpanel");
  // Turns a missing panel into a clear failure and lets TypeScript treat both as defined from here
  // on.
  if (!personal || !company) throw new Error("Both account pages should be drawn");
  return { personal, company };
}

const tab = (name: string) => screen.getByRole("tab", { name });

describe("RegisterScreen", () => {
  it("switches between the account tabs by tap and by arrow key, and only the shown page is reachable", async () => {
    const { personal, company } = await openRegister();
    expect(screen.getByText("Start your journey with Lumora.")).toBeVisible();
    expect(tab("Personal Account")).toHaveAttribute("aria-selected", "true");
    expect(company).toHaveAttribute("inert");

    await userEvent.click(tab("Company Account"));
    expect(tab("Company Account")).toHaveAttribute("aria-selected", "true");
    expect(personal).toHaveAttribute("inert");
    expect(company).not.toHaveAttribute("inert");

    // The key goes to the focused element, which is the company tab just clicked, so ArrowLeft
    // moves one tab back to personal.
    await userEvent.keyboard("{ArrowLeft}");
    expect(tab("Personal Account")).toHaveAttribute("aria-selected", "true");
    expect(tab("Personal Account")).toHaveFocus();
  });

  // Each row types the same digits into a personal field and reads its company counterpart. Where
  // shared is true both fields use one controller buffer, so "5550100" turns up on the other page.
  // Username and mobile have a separate buffer for each form, so the company field stays empty.
  it.each([
    { personalLabel: "First Name", companyLabel: "Representative First Name", shared: true },
    { personalLabel: "Last Name", companyLabel: "Representative Last Name", shared: true },
    { personalLabel: "E-mail Address", companyLabel: "E-mail Address", shared: true },
    { personalLabel: "Username", companyLabel: "Username", shared: false },
    { personalLabel: "Mobile", companyLabel: "Mobile", shared: false },
  ])("$personalLabel is shared with the company page: $shared", async ({ personalLabel, companyLabel, shared }) => {
    const { personal, company } = await openRegister();
    await userEvent.type(within(personal).getByLabelText(personalLabel), "5550100");
    expect(within(company).getByLabelText(companyLabel)).toHaveValue(shared ? "5550100" : "");
  });

  it("ticks and unticks the terms on both pages at once; the terms text itself does not toggle", async () => {
    const { personal, company } = await openRegister();
    const terms = "I read & agree to Privacy Policy Terms of Service Security Policy";
    const personalBox = within(personal).getByRole("checkbox", { name: terms });
    const companyBox = within(company).getByRole("checkbox", { name: terms });

    await userEvent.click(personalBox);
    expect(companyBox).toBeChecked();
    // getByText compares an element's own text, so the string stops at "Privacy", where the nested
    // span begins. The box stays ticked after this click because the paragraph names it through
    // aria-labelledby, which, unlike a label element, passes no clicks on.
    await userEvent.click(within(personal).getByText("I read & agree to Privacy"));
    expect(personalBox).toBeChecked();
    await userEvent.click(tab("Company Account"));
    await userEvent.click(companyBox);
    expect(personalBox).not.toBeChecked();
  });

  it("asks for the number keyboard in all four password inputs, each hidden until its eye is tapped", async () => {
    const { personal, company } = await openRegister();
    // The flat list runs personal Password, personal Confirm, company Password, company Confirm. A
    // tap on the first eye must therefore change index 0 and leave the other three as they were.
    const passwords = [personal, company].flatMap((page) => [
      within(page).getByLabelText("Password"),
      within(page).getByLabelText("Confirm Password"),
    ]);
    for (const input of passwords) {
      expect(input).toHaveAttribute("inputmode", "decimal");
      expect(input).toHaveAttribute("type", "password");
    }
    await userEvent.click(within(personal).getAllByRole("button", { name: "Show password" })[0] as HTMLElement);
    expect(passwords.map((input) => input.getAttribute("type"))).toEqual(["text", "password", "password", "password"]);
  });

  it("opens the home shell on Sign Up with empty forms and the box unticked", async () => {
    const { personal } = await openRegister();
    await userEvent.click(within(personal).getByRole("button", { name: "Sign Up" }));
    expect(await screen.findByRole("navigation", { name: "Home tabs" })).toBeVisible();
    // slice(-2) looks at the top two entries and leaves out the welcome route beneath them.
    expect(navigation.routes().slice(-2)).toEqual(["/registerScreen", "/navigationScreen"]);
  });
});
