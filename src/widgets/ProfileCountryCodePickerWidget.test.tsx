/*
 * Tests the country picker inside a small form that also holds a phone input, because a pick has
 * to reach both. The name goes into the shared `country` buffer, and the dial code goes through
 * the registered `AuthController`, from which the phone input shows it. Each test gets a new
 * buffer and a newly drawn route stack, and afterwards leaves the form and unregisters the
 * controller, so that no dial code carries over to the next test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { countries } from "countries-list";
import { useId } from "react";
import { AuthController } from "../controller/AuthController";
import { navigation, registry } from "../navigation/navigation";
import { RouteStack } from "../navigation/RouteStack";
import { pagesFor } from "../test/testPages";
import { TextBuffer } from "../state/TextBuffer";
import { PhoneNumberWithCountryCodeInput } from "./inputs/PhoneNumberWithCountryCodeInput";
import { TextLabelWidget } from "./inputs/TextLabelWidget";
import { loadFlags } from "./CountryFlag";
import { ProfileCountryCodePickerWidget } from "./ProfileCountryCodePickerWidget";

/**
 * Replaced before the form is drawn; the form and the assertions must use the same buffer.
 */
let country: TextBuffer;

function ProfileForm() {
  // Ties the visible label to the picker, which is how the tests find the button by the name
  // "Country".
  const id = useId();
  return (
    <main>
      <TextLabelWidget label="Country" htmlFor={id} />
      <ProfileCountryCodePickerWidget id={id} countryController={country} />
      <PhoneNumberWithCountryCodeInput ariaLabel="Mobile" controller={new TextBuffer()} />
    </main>
  );
}

// The flags are fetched once, as a first picker would.
beforeAll(() => loadFlags());

beforeEach(() => {
  country = new TextBuffer();
  // Pages are configured before the route is set, and the route before the stack is drawn, so the
  // first render already shows the form.
  navigation.configure(pagesFor(["/welcomeScreen", "/updateProfileScreen"], () => <ProfileForm />));
  act(() => navigation.replaceAll("/updateProfileScreen"));
  render(<RouteStack />);
});

afterEach(() => {
  // Leaves the form first, so that the controller is not unregistered while widgets that use it
  // are on show.
  act(() => navigation.replaceAll("/welcomeScreen"));
  registry.unregister(AuthController);
});

const picker = () => screen.getByRole("button", { name: "Country" });
/**
 * Limited to the list, which leaves out the dialog's Close button. Throws when a search finds
 * nothing, as the list is then not drawn.
 */
const options = () => within(screen.getByRole("list", { name: "Select Country" })).queryAllByRole("button");
const optionTexts = () => options().map((option) => option.textContent ?? "");
// The flag is a decorative picture, so it is found by its element.
const flagOf = (element: HTMLElement) => element.querySelector("img")?.getAttribute("src");

describe("ProfileCountryCodePickerWidget", () => {
  // Some 250 rows make this slow in jsdom when every test file runs at once.
  it(
    "starts on the United States and lists every country by name, with its flag and code",
    { timeout: 15_000 },
    async () => {
      // Nothing has been chosen yet, so the picker falls back to the default country.
      expect(picker()).toHaveAccessibleDescription("United States +1");
      await userEvent.click(picker());
      const rows = options();
      const texts = rows.map((option) => option.textContent ?? "");
      expect(texts).toHaveLength(Object.keys(countries).length);
      expect(texts[0]).toBe("Afghanistan +93");
      expect(rows.every((row) => flagOf(row)?.startsWith("data:image/svg+xml,"))).toBe(true);
      // Compares a row with the picker, which shows the United States, to prove that the rows do
      // not all share one flag.
      expect(flagOf(rows[texts.indexOf("United Kingdom +44")] as HTMLElement)).not.toBe(flagOf(picker()));
      // Strips the code from the end, "Afghanistan +93" to "Afghanistan", so that only names are
      // compared for order.
      const names = texts.map((text) => text.replace(/ \+\d+$/, ""));
      // Sorts a copy: `sort` works in place and would otherwise make the list equal to itself
      // whatever its order.
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, "en")));
      // The picker is named "Country" by its label, so this name matches only the row in the list.
      expect(screen.getByRole("button", { name: "United States +1" })).toHaveAttribute("aria-current", "true");
    },
  );

  it.each([
    { query: "kingdom", found: ["United Kingdom +44"] },
    { query: "+880", found: ["Bangladesh +880"] },
    { query: "turkiye", found: ["Türkiye +90"] },
    { query: "GB", found: ["United Kingdom +44"] },
    { query: "xyz", found: [] },
  ])("narrows the list to $found for the search $query", async ({ query, found }) => {
    await userEvent.click(picker());
    await userEvent.type(screen.getByRole("textbox", { name: "Search country" }), query);
    // With no match a status message takes the place of the list, so there are no options to read.
    if (found.length > 0) expect(optionTexts()).toEqual(found);
    else expect(screen.getByRole("status")).toHaveTextContent("No country found");
  });

  it.each([
    { name: "United Kingdom", dialCode: "+44" },
    // Several codes: the first one is dialled.
    { name: "Dominican Republic", dialCode: "+1809" },
  ])("writes $name into the buffer and $dialCode into every phone input, then closes", async ({ name, dialCode }) => {
    await userEvent.click(picker());
    await userEvent.type(screen.getByRole("textbox", { name: "Search country" }), name);
    const option = screen.getByRole("button", { name: `${name} ${dialCode}` });
    // Read before the click, since the row disappears with the dialog.
    const flag = flagOf(option);
    await userEvent.click(option);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(country.text).toBe(name);
    expect(registry.find(AuthController).dialCode.value).toBe(dialCode);
    expect(screen.getByRole("textbox", { name: "Mobile" })).toHaveAccessibleDescription(dialCode);
    expect(picker()).toHaveAccessibleDescription(`${name} ${dialCode}`);
    expect(flagOf(picker())).toBe(flag);
  });

  it("works from the keyboard alone", async () => {
    picker().focus();
    await userEvent.keyboard("{Enter}");
    // The dialog itself takes focus on opening; the first Tab then reaches Close and the second
    // the search field.
    expect(screen.getByRole("dialog")).toHaveFocus();
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole("textbox", { name: "Search country" })).toHaveFocus();
    await userEvent.keyboard("japan");
    // From the search field, Tab goes to the first row that was found.
    await userEvent.tab();
    await userEvent.keyboard("{Enter}");
    expect(country.text).toBe("Japan");
    // Only the dialog was closed; the form's own route is still there.
    expect(navigation.routes()).toEqual(["/updateProfileScreen"]);
    expect(picker()).toHaveFocus();
  });
});
