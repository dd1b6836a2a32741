/*
 * Renders the text inputs and checks them from the user's side: accessible name, requested
 * keyboard, displayed text and focus. A table runs one label and keyboard check over many widgets;
 * the later tests take single widgets to check the binding to a TextBuffer, redraws and suffixes.
 * The controller registry outlives a render, so AuthController is removed from it after each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useId, type ReactNode } from "react";
import { MdCameraAlt } from "react-icons/md";
import { AuthController } from "../../controller/AuthController";
import { registry } from "../../navigation/navigation";
import { Observer } from "mobx-react-lite";
import { Reactive } from "../../state/Reactive";
import { TextBuffer } from "../../state/TextBuffer";
import { AmountInputWidget } from "./AmountInputWidget";
import { CopyIdInputWidget } from "./CopyIdInputWidget";
import { MultiLineTextFieldInputWidget } from "./MultiLineTextFieldInputWidget";
import { PhoneNumberWithCountryCodeInput } from "./PhoneNumberWithCountryCodeInput";
import { PinAndPasswordInputWidget } from "./PinAndPasswordInputWidget";
import { SecondaryTextInputWidget } from "./SecondaryTextInputWidget";
import { TextFieldInputWidget } from "./TextFieldInputWidget";
import { TextLabelWidget } from "./TextLabelWidget";

/**
 * One generated id goes to the label and, through the render function, to the input, so the label
 * names the control only if the widget passes the id down to it.
 */
function Labelled({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <>
      <TextLabelWidget label={label} htmlFor={id} />
      {children(id)}
    </>
  );
}

// Drawing the phone input registers AuthController; without this, a later test could start with
// the instance an earlier one left.
afterEach(() => registry.unregister(AuthController));

describe("text inputs", () => {
  // A factory, not one shared buffer, so that no text can pass from one row to another.
  const buffer = () => new TextBuffer();
  const badge = <span>USD</span>;

  // Each row holds a test name, a render function, the expected tag and the expected inputmode.
  // Rows with an explicit keyboardType show that the prop beats the preset: multi-line goes from
  // "text" to "decimal", amount from "decimal" to "text".
  it.each<[string, (id: string) => ReactNode, "INPUT" | "TEXTAREA", string]>([
    ["text field", (id) => <TextFieldInputWidget id={id} controller={buffer()} hintText="h" />, "INPUT", "text"],
    ["secondary", (id) => <SecondaryTextInputWidget id={id} controller={buffer()} hintText="h" />, "INPUT", "text"],
    [
      "multi-line",
      (id) => <MultiLineTextFieldInputWidget id={id} controller={buffer()} hintText="h" />,
      "TEXTAREA",
      "text",
    ],
    [
      "multi-line, number",
      (id) => <MultiLineTextFieldInputWidget id={id} controller={buffer()} hintText="h" keyboardType="number" />,
      "TEXTAREA",
      "decimal",
    ],
    [
      "amount",
      (id) => <AmountInputWidget id={id} controller={buffer()} hintText="h" suffix={badge} />,
      "INPUT",
      "decimal",
    ],
    [
      "amount, text",
      (id) => <AmountInputWidget id={id} controller={buffer()} hintText="h" suffix={badge} keyboardType="text" />,
      "INPUT",
      "text",
    ],
    [
      "copy id",
      (id) => <CopyIdInputWidget id={id} controller={buffer()} hintText="h" suffix={badge} />,
      "INPUT",
      "text",
    ],
    ["password", (id) => <PinAndPasswordInputWidget id={id} controller={buffer()} hintText="h" />, "INPUT", "text"],
    [
      "PIN",
      (id) => <PinAndPasswordInputWidget id={id} controller={buffer()} hintText="h" keyboardType="number" />,
      "INPUT",
      "decimal",
    ],
    ["phone", (id) => <PhoneNumberWithCountryCodeInput id={id} controller={buffer()} />, "INPUT", "decimal"],
  ])("%s is named by its label and asks for its keyboard", (_, field, tag, inputMode) => {
    render(<Labelled label="Field">{field}</Labelled>);
    // Throws unless exactly one element carries the label, so this lookup is itself the check of
    // the naming.
    const control = screen.getByLabelText("Field");
    expect(control.tagName).toBe(tag);
    expect(control).toHaveAttribute("inputmode", inputMode);
  });

  it("takes its name from ariaLabel when it has no visible label", () => {
    render(<CopyIdInputWidget ariaLabel="Secret key" controller={buffer()} hintText="KEY" suffix={badge} />);
    expect(screen.getByRole("textbox", { name: "Secret key" })).toHaveAttribute("placeholder", "KEY");
  });

  it("writes typing into the buffer, and every input bound to it shows the text", async () => {
    const user = userEvent.setup();
    const shared = new TextBuffer();
    render(
      <>
        <TextFieldInputWidget ariaLabel="First" controller={shared} hintText="h" />
        <SecondaryTextInputWidget ariaLabel="Second" controller={shared} hintText="h" />
      </>,
    );
    // Typing goes through onChange into the shared buffer; the second input shows "ab" because it
    // observes the same buffer.
    await user.type(screen.getByLabelText("First"), "ab");
    expect(shared.text).toBe("ab");
    expect(screen.getByLabelText("Second")).toHaveValue("ab");

    // This write comes from outside any React event, so act is needed to flush the redraw before
    // the next check.
    act(() => {
      shared.text = "set elsewhere";
    });
    expect(screen.getByLabelText("First")).toHaveValue("set elsewhere");
  });

  it("does not redraw a reactive region while the user types", async () => {
    const user = userEvent.setup();
    const shown = new Reactive("USD");
    const draw = vi.fn(() => shown.value);
    render(
      <>
        <Observer>{draw}</Observer>
        <TextFieldInputWidget ariaLabel="Amount" controller={new TextBuffer()} hintText="0.00" />
      </>,
    );
    await user.type(screen.getByLabelText("Amount"), "125");
    // The one call is the first draw. Typing "125" changes the buffer three times, but draw reads
    // only the Reactive, so it must not run again.
    expect(draw).toHaveBeenCalledTimes(1);
  });
});

describe("suffixes", () => {
  it("runs onSuffixTap from the icon and keeps the focus in the field", async () => {
    const user = userEvent.setup();
    const onSuffixTap = vi.fn();
    render(
      <SecondaryTextInputWidget
        ariaLabel="Agent"
        controller={new TextBuffer()}
        hintText="h"
        suffixIcon={MdCameraAlt}
        onSuffixTap={onSuffixTap}
        suffixIconLabel="Scan QR code"
      />,
    );
    // The field takes the focus first, because a click on a button would normally move it away;
    // the last check would otherwise prove nothing about keeping it.
    await user.click(screen.getByLabelText("Agent"));
    await user.click(screen.getByRole("button", { name: "Scan QR code" }));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText("Agent")).toHaveFocus();
  });

  it("shows an icon without an action as decoration, not as a button", () => {
    render(
      <SecondaryTextInputWidget
        ariaLabel="Agent"
        controller={new TextBuffer()}
        hintText="h"
        suffixIcon={MdCameraAlt}
      />,
    );
    // queryByRole gives null where getByRole would throw, which lets absence be checked.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("copies nothing when the copy button is tapped", async () => {
    const user = userEvent.setup();
    const key = new TextBuffer();
    render(
      <CopyIdInputWidget
        ariaLabel="Secret key"
        controller={key}
        hintText="HXDMVJECJJWSRB3HWIZR4IFUGFT"
        suffix={<button type="button">Copy</button>}
      />,
    );
    await user.click(screen.getByRole("button", { name: "Copy" }));
    // The clipboard can be read here because userEvent.setup() installs a stub for it. The hint is
    // only a placeholder, so the buffer stays empty too.
    expect(await navigator.clipboard.readText()).toBe("");
    expect(key.text).toBe("");
  });
});
