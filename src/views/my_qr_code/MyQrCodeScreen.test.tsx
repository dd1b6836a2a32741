/*
 * Opens the QR code screen over the welcome screen and checks its picture, its caption and what
 * its button does to the route stack.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(resetNavigation);

describe("MyQrCodeScreen", () => {
  it("shows the user's code over the download line, and Download opens the home shell over it", async () => {
    await renderRoute("/welcomeScreen");
    act(() => navigation.push("/myQrCodeScreen"));
    expect(await screen.findByRole("heading", { name: "My QRcode" })).toBeVisible();
    // The pattern expects a version mark of eight word characters after the image path, without
    // fixing its value.
    expect(screen.getByRole("img", { name: "My QR code" })).toHaveAttribute(
      "src",
      expect.stringMatching(/^assets\/images\/my_qr_code\.png\?v=\w{8}$/),
    );
    // A caption, not a control.
    expect(screen.getByText("Download as a Image").closest("button")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    expect(await screen.findByRole("navigation", { name: "Home tabs" })).toBeVisible();
    // The whole stack is compared, because Download has to add the home shell and leave the code
    // screen beneath it.
    expect(navigation.routes()).toEqual(["/welcomeScreen", "/myQrCodeScreen", "/navigationScreen"]);
  });
});
