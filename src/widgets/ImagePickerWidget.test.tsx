/*
 * Drives the profile picture picker through the real update-profile screen, with the browser's
 * object URLs and image decoding replaced by stubs. Files are handed straight to the sheet's
 * gallery input, and the results are read from the picture on the page and from two logs, the URLs
 * made and the URLs revoked. Comparing those logs shows that a URL is released once its picture is
 * replaced, outdated, undecodable or gone with its screen. The logs start empty for each test, so
 * the numbers in the expected URLs count that test's picks alone.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { InputImageController } from "../controller/InputImageController";
import { navigation } from "../navigation/navigation";
import { renderRoute, resetNavigation } from "../test/renderRoute";
import { isRegistered } from "../test/isRegistered";

// jsdom neither makes object URLs nor decodes images: each file gets a numbered URL, a file whose
// name starts with "broken" fails to decode as a browser reports it, and one named "slow" decodes
// when `finishSlow` is called.
let made: string[];
let revoked: string[];
/**
 * Set when a "slow" URL is decoded, so a test has to pick such a file before calling it.
 */
let finishSlow: () => void;
beforeEach(() => {
  made = [];
  revoked = [];
  URL.createObjectURL = (file: Blob) => {
    // The number is the log's length before the push: a first a.png becomes `blob:a.png#0`, a
    // second b.png `blob:b.png#1`.
    made.push(`blob:${(file as File).name}#${made.length}`);
    return made[made.length - 1] ?? "";
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  HTMLImageElement.prototype.decode = function decode(this: HTMLImageElement) {
    // The promise stays pending, with its resolver kept outside, so a test decides what happens
    // before the decode ends.
    if (this.src.startsWith("blob:slow")) return new Promise<void>((resolve) => (finishSlow = resolve));
    const broken = this.src.startsWith("blob:broken");
    return broken
      ? Promise.reject(new DOMException("The source image cannot be decoded.", "EncodingError"))
      : Promise.resolve();
  };
});
afterEach(resetNavigation);

async function openProfile() {
  // Settings lies beneath the profile so that going back has a screen to return to and really
  // closes the profile.
  await renderRoute("/settingsScreen");
  act(() => navigation.push("/updateProfileScreen"));
  await screen.findByRole("heading", { name: "Update Profile" });
}

const picture = () => screen.getByRole("button", { name: "Change profile picture" });
const shownPicture = () => picture().querySelector("img")?.getAttribute("src");
/**
 * In the order of the sheet's markup, gallery before camera. Throws unless the sheet is open.
 */
const fileInputs = () => screen.getByRole("dialog").querySelectorAll<HTMLInputElement>("input[type=file]");

async function pick(file: File | null) {
  const [gallery] = fileInputs();
  if (!gallery) throw new Error("No gallery input");
  // The change handler starts the decode without waiting for it, so the awaits inside `act` let
  // the code after a settled decode run and redraw. A null file gives an empty list, like a file
  // chooser that was cancelled.
  await act(async () => {
    fireEvent.change(gallery, { target: { files: file ? [file] : [] } });
    await Promise.resolve();
  });
}

/**
 * The stubbed decode looks at the URL alone, so the name, not these bytes, settles how a file
 * behaves.
 */
const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: "image/png" });

describe("ImagePickerWidget", () => {
  it("opens a sheet on the picture whose buttons ask for an image from the gallery or the camera", async () => {
    await openProfile();
    expect(shownPicture()).toMatch(/^assets\/images\/profile_sample\.png\?v=\w{8}$/);
    await userEvent.click(picture());
    const sheet = screen.getByRole("dialog", { name: "Choose a profile picture" });
    const [gallery, camera] = fileInputs();
    expect([gallery?.accept, gallery?.hasAttribute("capture")]).toEqual(["image/*", false]);
    expect([camera?.accept, camera?.getAttribute("capture")]).toEqual(["image/*", "environment"]);

    const opened: (HTMLInputElement | undefined)[] = [];
    // Spied on the input prototype only, so presses on the sheet's buttons still work while the
    // inputs they forward to are recorded.
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
    });
    await userEvent.click(within(sheet).getByRole("button", { name: "Choose from gallery" }));
    await userEvent.click(within(sheet).getByRole("button", { name: "Take a photo" }));
    expect(opened).toEqual([gallery, camera]);
    click.mockRestore();
  });

  it("shows each picked image at once under the open sheet and lets go of the one it replaces", async () => {
    await openProfile();
    await userEvent.click(picture());
    await pick(png("a.png"));
    expect(shownPicture()).toBe("blob:a.png#0");
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    // An empty choice returns before a URL is made, which is why b.png below is number 1 and not
    // 2.
    await pick(null);
    expect(shownPicture()).toBe("blob:a.png#0");

    await pick(png("b.png"));
    expect(shownPicture()).toBe("blob:b.png#1");
    // The widget revokes only failed or outdated picks itself; the URL of a replaced picture is
    // released through the controller.
    expect(revoked).toEqual(["blob:a.png#0"]);

    // The sheet, then the screen: the picture's controller goes with the screen, and its URL with it.
    act(() => navigation.back());
    act(() => navigation.back());
    expect(isRegistered(InputImageController)).toBe(false);
    expect(revoked).toEqual(["blob:a.png#0", "blob:b.png#1"]);
  });

  it("shows the last pick when an earlier, slower one finishes decoding after it", async () => {
    await openProfile();
    await userEvent.click(picture());
    await pick(png("slow.png"));
    await pick(png("quick.png"));
    // The slow file was pick 1 and the counter now stands at 2, so its late result is revoked
    // instead of shown.
    await act(async () => finishSlow());
    expect(shownPicture()).toBe("blob:quick.png#1");
    expect(revoked).toEqual(["blob:slow.png#0"]);
  });

  it("lets go of a picture whose decoding ends after its screen has closed", async () => {
    await openProfile();
    await userEvent.click(picture());
    await pick(png("slow.png"));
    act(() => navigation.back());
    act(() => navigation.back());
    // No later pick came in, so the widget still hands this URL to the controller, although the
    // screen is gone. The controller has to release it, or it would be missing from the log below.
    await act(async () => finishSlow());
    expect(isRegistered(InputImageController)).toBe(false);
    expect(revoked).toEqual(made);
  });

  it("keeps the picture and reports the reason when the file is not an image the browser can decode", async () => {
    await openProfile();
    await userEvent.click(picture());
    await pick(png("a.png"));
    await pick(png("broken.png"));
    await waitFor(() =>
      expect(navigation.snackbars.current?.message).toBe("Error: The source image cannot be decoded."),
    );
    expect(shownPicture()).toBe("blob:a.png#0");
    // Only the failed file's URL is released; a.png is still on show and needs its own.
    expect(revoked).toEqual(["blob:broken.png#1"]);
  });

  it("does nothing for a tap on the camera icon over the picture", async () => {
    await openProfile();
    // The icon is a sibling of the button, not its child, so it is looked up from their shared
    // parent and a click on it does not bubble to the button.
    const icon = picture().parentElement?.querySelector("svg");
    if (!icon) throw new Error("No camera icon");
    await userEvent.click(icon);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigation.routes()).toEqual(["/settingsScreen", "/updateProfileScreen"]);
  });
});
