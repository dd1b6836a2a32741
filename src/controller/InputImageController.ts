import { Controller } from "../navigation/Controller";
import { Reactive } from "../state/Reactive";

/** The picked profile picture, shown from an object URL that this controller owns. */
export class InputImageController extends Controller {
  readonly isImagePicked = new Reactive(false);
  readonly pickedImagePath = new Reactive("");

  private closed = false;

  /** Shows `path`; once closed (a decoding that ended after its screen), only lets go of it. */
  setImagePath(path: string): void {
    if (this.closed) {
      releaseObjectUrl(path);
      return;
    }
    // The replaced picture is no longer shown: let the browser drop its bytes.
    if (path !== this.pickedImagePath.value) releaseObjectUrl(this.pickedImagePath.value);
    this.pickedImagePath.value = path;
    this.isImagePicked.value = true;
  }

  override onClose(): void {
    this.closed = true;
    releaseObjectUrl(this.pickedImagePath.value);
  }
}

function releaseObjectUrl(path: string): void {
  if (path.startsWith("blob:")) URL.revokeObjectURL(path);
}
