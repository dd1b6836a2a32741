/*
 * Checks when the picture controller revokes object URLs, using a mock in place of the browser's
 * revoke function. A URL must be released once it stops being needed, but not while its picture is
 * still shown.
 */
import { InputImageController } from "./InputImageController";

describe("InputImageController", () => {
  let revoke: ReturnType<typeof vi.fn<(url: string) => void>>;
  beforeEach(() => {
    revoke = vi.fn<(url: string) => void>();
    URL.revokeObjectURL = revoke;
  });

  it("marks a picture as picked and lets go of each object URL once it is replaced or closed, or comes after the close", () => {
    const controller = new InputImageController();
    expect(controller.isImagePicked.value).toBe(false);

    controller.setImagePath("blob:first");
    expect([controller.isImagePicked.value, controller.pickedImagePath.value]).toEqual([true, "blob:first"]);
    // The first picture replaces an empty path, which is no object URL, so nothing is revoked.
    expect(revoke).not.toHaveBeenCalled();

    controller.setImagePath("blob:second");
    expect(revoke.mock.calls).toEqual([["blob:first"]]);
    // Setting the shown picture again must not break it.
    controller.setImagePath("blob:second");
    expect(revoke).toHaveBeenCalledTimes(1);

    controller.onClose();
    expect(revoke.mock.calls).toEqual([["blob:first"], ["blob:second"]]);
    // A picture decoded after the close is not taken.
    controller.setImagePath("blob:late");
    expect(revoke.mock.calls).toEqual([["blob:first"], ["blob:second"], ["blob:late"]]);
    // The late URL is released at once and the stored path stays as it was at the close.
    expect(controller.pickedImagePath.value).toBe("blob:second");
  });

  it("revokes nothing that is not an object URL", () => {
    // Closing before any picture was picked must not revoke the empty path.
    new InputImageController().onClose();
    const controller = new InputImageController();
    controller.setImagePath("/photos/a.png");
    controller.setImagePath("blob:b");
    expect(revoke).not.toHaveBeenCalled();
  });
});
