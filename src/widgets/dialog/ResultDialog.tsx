/*
 * Lays out a result dialog from its props and offers two ways on. The close icon goes back through
 * navigation by itself, while the main button only calls onPressed. The heading serves twice, as
 * visible title and as the section's accessible name.
 */
import type { ReactNode } from "react";
import { MdClose } from "react-icons/md";
import { navigation } from "../../navigation/navigation";
import { CustomStyle } from "../../utils/CustomStyle";
import { Colors } from "../../utils/palette";
import type { ImageAssetPath } from "../../utils/imageAssets";
import { AssetImage } from "../AssetImage";
import { IconButton } from "../buttons/IconButton";
import { PrimaryButton } from "../buttons/PrimaryButton";
import styles from "./ResultDialog.module.css";

export interface ResultDialogProps {
  image: ImageAssetPath;
  heading: string;
  message: ReactNode;
  buttonLabel: string;
  /**
   * Pressing the button does not close the dialog here; a caller that wants it closed must do so
   * in this callback.
   */
  onPressed: () => void;
  /**
   * Used as a key into the CSS module, so each value needs a class of the same name there.
   */
  corners: "square" | "rounded";
}

/** The navy dialog that reports a result: picture, heading, message and one button. */
export function ResultDialog({ image, heading, message, buttonLabel, onPressed, corners }: ResultDialogProps) {
  return (
    <section className={`${styles.box} ${styles[corners]}`} aria-label={heading}>
      <div className={styles.column}>
        <div className={styles.closeRow}>
          <IconButton label="Close" className={styles.close} onPress={() => navigation.back()}>
            <MdClose />
          </IconButton>
        </div>
        <div className={styles.picture}>
          <AssetImage src={image} className={styles.image} />
        </div>
        <h2 className={`${CustomStyle.commonTextTitlePrimary} ${styles.heading}`}>{heading}</h2>
        <div className={styles.message}>{message}</div>
        <PrimaryButton title={buttonLabel} onPressed={onPressed} borderColor={Colors.white} borderWidth={1} />
      </div>
    </section>
  );
}
