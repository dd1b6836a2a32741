import type { ReactNode } from "react";
import { AssetImage } from "../AssetImage";
import { addVerticalSpace } from "../addVerticalSpace";
import { CardFaceWidget, type CardFaceWidgetProps } from "./CardFaceWidget";
import { capitalizeWords } from "./cardText";
import styles from "./CardFrontContent.module.css";

export interface CardFrontContentProps {
  name: string;
  expiryDate: string;
  /** The number line(s) under the gap. */
  number: ReactNode;
  /** The label before the expiry date, trailing blank included where the card has one. */
  expiryLabel: string;
  /** Height of the gaps between the lower lines, a CSS length. */
  lineGap: string;
  pictureFit: CardFaceWidgetProps["pictureFit"];
  /** Sets the size of the holder lines, --holder-size. */
  className?: string;
}

/** The front of a card: holder and logo, the number, the expiry and the holder again after "MR ". */
export function CardFrontContent({
  name,
  expiryDate,
  number,
  expiryLabel,
  lineGap,
  pictureFit,
  className,
}: CardFrontContentProps) {
  const holder = capitalizeWords(name);
  return (
    <CardFaceWidget
      picture="assets/images/front_part.png"
      pictureFit={pictureFit}
      className={`${styles.front} ${className ?? ""}`}
    >
      <div className={styles.topRow}>
        <span className={styles.holder}>{holder}</span>
        <AssetImage src="assets/images/logo/logo.png" scale={4} />
      </div>
      {addVerticalSpace("calc(var(--heightSize) * 4.7)")}
      {number}
      {addVerticalSpace(lineGap)}
      <p className={styles.expiryRow}>
        <span className={styles.expiryLabel}>{expiryLabel}</span>
        <span className={styles.expiry}>{expiryDate}</span>
      </p>
      {addVerticalSpace(lineGap)}
      <p className={styles.holder}>MR {holder}</p>
    </CardFaceWidget>
  );
}
