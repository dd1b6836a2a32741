/*
 * Checks how the phone input gets its dialling code from AuthController: by registering the
 * controller when there is none, or by sharing the one already registered. The code is read as the
 * input's accessible description.
 */
import { act, render, screen } from "@testing-library/react";
import { AuthController } from "../../controller/AuthController";
import { registry } from "../../navigation/navigation";
import { TextBuffer } from "../../state/TextBuffer";
import { PhoneNumberWithCountryCodeInput } from "./PhoneNumberWithCountryCodeInput";
import { isRegistered } from "../../test/isRegistered";

afterEach(() => registry.unregister(AuthController));

describe("PhoneNumberWithCountryCodeInput", () => {
  it("registers the auth controller and starts with its dialling code", () => {
    render(<PhoneNumberWithCountryCodeInput ariaLabel="Mobile" controller={new TextBuffer()} />);
    expect(isRegistered(AuthController)).toBe(true);
    // The description comes from the prefix element that aria-describedby points to.
    expect(screen.getByLabelText("Mobile")).toHaveAccessibleDescription("+1");
  });

  it("uses the registered controller, and every phone input follows a new dialling code", () => {
    // Registered and changed before the render, so "+880" can appear only if the inputs use this
    // instance.
    const auth = registry.register(AuthController);
    auth.dialCode.value = "+880";
    render(
      <>
        <PhoneNumberWithCountryCodeInput ariaLabel="Mobile" controller={new TextBuffer()} />
        <PhoneNumberWithCountryCodeInput ariaLabel="Company mobile" controller={new TextBuffer()} />
      </>,
    );
    expect(screen.getAllByText("+880")).toHaveLength(2);

    // Both inputs observe the same dialCode, so one write must redraw both.
    act(() => {
      auth.dialCode.value = "+44";
    });
    expect(screen.getByLabelText("Mobile")).toHaveAccessibleDescription("+44");
    expect(screen.getByLabelText("Company mobile")).toHaveAccessibleDescription("+44");
  });
});
