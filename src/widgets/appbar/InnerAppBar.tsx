import type { ReactNode } from "react";
import { MdArrowBack } from "react-icons/md";
import { navigation } from "../../navigation/navigation";
import { CustomStyle } from "../../utils/CustomStyle";
import { IconButton } from "../buttons/IconButton";
import { PrimaryAppBar } from "./PrimaryAppBar";
import styles from "./InnerAppBar.module.css";

export interface InnerAppBarProps {
  title: string;
  actions?: ReactNode;
  /** The toolbar's default title style instead of the app's title style. */
  plainTitle?: boolean;
}

/** The app bar of inner screens: the title, a white back arrow that goes back, and optional actions. */
export function InnerAppBar({ title, actions, plainTitle = false }: InnerAppBarProps) {
  const titleStyle = plainTitle ? styles.plain : CustomStyle.commonTextTitlePrimary;
  return (
    <PrimaryAppBar
      appBarTitle={<h1 className={`${titleStyle} ${styles.title}`}>{title}</h1>}
      leading={
        <IconButton label="Back" className={styles.back} onPress={() => navigation.back()}>
          <MdArrowBack />
        </IconButton>
      }
      actions={actions}
      toolbarHeight="var(--defaultAppBarHeight)"
      appBarSize="var(--defaultAppBarHeight)"
    />
  );
}
