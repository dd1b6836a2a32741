import { useRef, type ChangeEvent } from "react";
import { MdCameraAlt, MdImage } from "react-icons/md";
import { InputImageController } from "../controller/InputImageController";
import { navigation } from "../navigation/navigation";
import { Observer } from "mobx-react-lite";
import { useControllerOfScreen } from "../navigation/useController";
import { assetUrl } from "../utils/assetUrl";
import { IconButton } from "./buttons/IconButton";
import { CustomSnackBar } from "./snackbar/CustomSnackBar";
import styles from "./ImagePickerWidget.module.css";

export type ImageSource = "gallery" | "camera";

const samplePicture = assetUrl("assets/images/profile_sample.png");

/** The round profile picture; a tap on it opens the sheet that picks a new one. */
export function ImagePickerWidget() {
  // Kept from creation: the chosen picture stays for as long as the profile that shows it.
  const imageController = useControllerOfScreen(InputImageController);
  const openSheet = () =>
    navigation.showBottomSheet(() => <ImagePickerSheet imageController={imageController} />, {
      label: "Choose a profile picture",
    });
  return (
    <div className={styles.area}>
      <Observer>
        {() => (
          <button type="button" className={styles.picture} aria-label="Change profile picture" onClick={openSheet}>
            <img
              className={styles.image}
              src={imageController.isImagePicked.value ? imageController.pickedImagePath.value : samplePicture}
              alt=""
              draggable={false}
            />
          </button>
        )}
      </Observer>
      {/* Drawn over the picture, it catches taps there, and does nothing with them. */}
      <MdCameraAlt className={styles.camera} aria-hidden="true" />
    </div>
  );
}

function ImagePickerSheet({ imageController }: { imageController: InputImageController }) {
  const gallery = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const picks = useRef(0);
  const pickImage = (source: ImageSource) => (source === "camera" ? camera : gallery).current?.click();
  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that picking the same file again is seen as a pick.
    event.target.value = "";
    if (!file) return;
    const pick = ++picks.current;
    void showPicked(file, imageController, () => pick === picks.current);
  };
  return (
    <div className={styles.sheet}>
      <IconButton label="Choose from gallery" className={styles.source} onPress={() => pickImage("gallery")}>
        <MdImage />
      </IconButton>
      <IconButton label="Take a photo" className={styles.source} onPress={() => pickImage("camera")}>
        <MdCameraAlt />
      </IconButton>
      <input ref={gallery} type="file" accept="image/*" hidden onChange={onPicked} />
      <input ref={camera} type="file" accept="image/*" capture="environment" hidden onChange={onPicked} />
    </div>
  );
}

/**
 * Shows `file` once the browser has decoded it, unless a later pick has come in meanwhile; a file it
 * cannot decode leaves the picture as it was.
 */
async function showPicked(file: File, imageController: InputImageController, isLatest: () => boolean) {
  const url = URL.createObjectURL(file);
  const probe = new Image();
  probe.src = url;
  try {
    await probe.decode();
  } catch (error) {
    URL.revokeObjectURL(url);
    CustomSnackBar.error(`Error: ${reasonOf(error)}`);
    return;
  }
  if (isLatest()) imageController.setImagePath(url);
  else URL.revokeObjectURL(url);
}

function reasonOf(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? error.message : String(error);
}
