import type { ReactNode } from "react";
import { CustomStyle } from "../../utils/CustomStyle";
import { AuthNavBarWidget } from "../../widgets/AuthNavBarWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import layout from "./authLayout.module.css";
import styles from "./RecoveryScreenLayout.module.css";

export interface RecoveryScreenLayoutProps {
  heading: string;
  explanation: string;
  /** Side padding of the heading and explanation, in multiples of `defaultPaddingSize`. */
  infoPadding: number;
  /** Extra side padding of the explanation, in multiples of `defaultPaddingSize`. */
  explanationPadding?: number;
  /** The navy card's contents; `cardClassName` replaces its inner padding. */
  card: ReactNode;
  cardClassName?: string;
  buttonTitle: string;
  onButtonPressed: () => void;
}

/** The shape of the password-recovery screens: back arrow, heading, explanation, a card and a button. */
export function RecoveryScreenLayout({
  heading,
  explanation,
  infoPadding,
  explanationPadding = 0,
  card,
  cardClassName = styles.formCard,
  buttonTitle,
  onButtonPressed,
}: RecoveryScreenLayoutProps) {
  return (
    <main className={layout.screen}>
      <div className={layout.column}>
        <AuthNavBarWidget title="" />
        <div className={styles.info} style={{ paddingInline: `calc(var(--defaultPaddingSize) * ${infoPadding})` }}>
          <h1 className={`${CustomStyle.commonLargeTextTitleWhite} ${layout.heading}`}>{heading}</h1>
          {addVerticalSpace("var(--heightSize)")}
          <p
            className={`${layout.subheading} ${styles.explanation}`}
            style={{ paddingInline: `calc(var(--defaultPaddingSize) * ${explanationPadding})` }}
          >
            {explanation}
          </p>
        </div>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <div className={`${layout.card} ${cardClassName}`}>{card}</div>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <PrimaryButton title={buttonTitle} onPressed={onButtonPressed} />
      </div>
    </main>
  );
}
