/*
 * Checks the drop-down as a user meets it: what the trigger shows, the mouse and keyboard paths,
 * and the ways to close without choosing. A small harness gives it a visible label and a paragraph
 * outside it, and setup renders that with a mocked onChanged. The mock never feeds a choice back,
 * so the tests can tell reporting a value from holding one.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useId } from "react";
import { DropDownInputWidget } from "./DropDownInputWidget";
import { TextLabelWidget } from "./TextLabelWidget";

const items = ["USD", "EUR", "GBP"];

function Wallet({ selectedValue, onChanged }: { selectedValue?: string; onChanged: (value: string) => void }) {
  const id = useId();
  return (
    <>
      <TextLabelWidget label="Your Wallet" htmlFor={id} />
      <DropDownInputWidget
        id={id}
        hint="Select Term"
        items={items}
        selectedValue={selectedValue}
        onChanged={onChanged}
      />
      <p>Outside</p>
    </>
  );
}

function setup(selectedValue?: string) {
  const onChanged = vi.fn();
  const user = userEvent.setup();
  render(<Wallet selectedValue={selectedValue} onChanged={onChanged} />);
  const trigger = screen.getByRole("combobox", { name: "Your Wallet" });
  return { user, onChanged, trigger };
}

/**
 * The closed list stays in the page under the hidden attribute, which role queries skip unless
 * told otherwise. It is a function so that each check looks the element up afresh.
 */
const listbox = () => screen.getByRole("listbox", { hidden: true });

describe("DropDownInputWidget", () => {
  it("shows the hint until the caller passes a value, and the value afterwards", () => {
    const { trigger } = setup();
    expect(trigger).toHaveTextContent("Select Term");
    // This mounts a second drop-down beside the first instead of updating it; its own label lets
    // the query below tell the two apart.
    render(
      <DropDownInputWidget
        ariaLabel="Method"
        hint="Select Method"
        items={items}
        selectedValue="GBP"
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByRole("combobox", { name: "Method" })).toHaveTextContent("GBP");
  });

  it("opens on a click, lists the items in order and reports the chosen one without selecting it itself", async () => {
    const { user, onChanged, trigger } = setup();
    expect(trigger).toHaveAttribute("aria-haspopup", "listbox");
    expect(trigger).toHaveAttribute("aria-controls", listbox().id);
    expect(listbox()).not.toBeVisible();

    await user.click(trigger);
    expect(trigger).toHaveAttribute("aria-expanded", "true");
    expect(
      within(listbox())
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(items);

    await user.click(screen.getByRole("option", { name: "EUR" }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("EUR");
    expect(trigger).toHaveAttribute("aria-expanded", "false");
    // EUR was reported but not written back as selectedValue, so the hint is still there.
    expect(trigger).toHaveTextContent("Select Term");
    expect(trigger).toHaveFocus();
  });

  it("reports the current entry again when it is chosen again", async () => {
    const { user, onChanged, trigger } = setup("EUR");
    await user.click(trigger);
    const current = screen.getByRole("option", { name: "EUR" });
    expect(current).toHaveAttribute("aria-selected", "true");
    // Choosing does not compare with the current value, so the caller hears "EUR" even though
    // nothing changes.
    await user.click(current);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("EUR");
  });

  // Each row starts from EUR, index 1. The arrow that opens the list only highlights EUR, so a
  // second ArrowDown is needed to reach GBP. Further presses are clamped at the ends, staying on
  // GBP or USD. End opens the list at its last entry, while Enter and Space open it through the
  // button's own click.
  it.each([
    ["{ArrowDown}{Enter}", "EUR"],
    ["{ArrowDown}{ArrowDown}{Enter}", "GBP"],
    ["{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{Enter}", "GBP"],
    ["{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{Enter}", "USD"],
    ["{End}{Enter}", "GBP"],
    ["{ArrowDown}{Home}{Enter}", "USD"],
    ["{Enter}{ArrowDown}{Enter}", "GBP"],
    ["[Space]{ArrowUp}[Space]", "USD"],
  ])("from the keyboard, %s chooses %s and closes", async (keys, chosen) => {
    const { user, onChanged, trigger } = setup("EUR");
    trigger.focus();
    await user.keyboard(keys);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(chosen);
    expect(trigger).toHaveAttribute("aria-expanded", "false");
  });

  it("points the trigger at the option the arrows reach", async () => {
    const { user, trigger } = setup();
    trigger.focus();
    // With no value the first press opens the list at USD, index 0, and the second moves to EUR,
    // index 1.
    await user.keyboard("{ArrowDown}{ArrowDown}");
    expect(trigger).toHaveAttribute("aria-activedescendant", screen.getByRole("option", { name: "EUR" }).id);
  });

  it("closes on Escape without choosing and keeps that Escape from the app; a second Escape passes on", async () => {
    const { user, onChanged, trigger } = setup("EUR");
    const appEscape = vi.fn();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") appEscape();
    };
    // The window plays the part of the app's own Escape handling. React handles the key at its
    // root container, below the window, so an Escape stopped there never arrives here.
    window.addEventListener("keydown", onKeyDown);
    try {
      await user.click(trigger);
      await user.keyboard("{ArrowDown}{Escape}");
      expect(trigger).toHaveAttribute("aria-expanded", "false");
      expect(appEscape).not.toHaveBeenCalled();

      // The list is closed by now, so the drop-down ignores the key and lets it bubble up.
      await user.keyboard("{Escape}");
      expect(appEscape).toHaveBeenCalledTimes(1);
      expect(onChanged).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above fails, so the listener cannot leak into later tests.
      window.removeEventListener("keydown", onKeyDown);
    }
  });

  // Tab closes the list through the trigger's blur; a click outside is also caught by the
  // pointerdown listener on the document.
  it.each([
    ["a click outside", (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText("Outside"))],
    ["Tab", (user: ReturnType<typeof userEvent.setup>) => user.tab()],
  ])("closes without choosing on %s", async (_, leave) => {
    const { user, onChanged, trigger } = setup();
    await user.click(trigger);
    await leave(user);
    expect(trigger).toHaveAttribute("aria-expanded", "false");
    expect(onChanged).not.toHaveBeenCalled();
  });
});
