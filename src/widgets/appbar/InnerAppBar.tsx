import type { ReactNode } from "react";
import { MdArrowBack } from "react-icons/md";
import { navigation } from "../../navigation/navigation";
import { CustomStyle } from "../../utils/CustomStyle";
import { IconButton } from "../buttons/IconButton";
import { PrimaryAppBar } from "./PrimaryAppBar";
import styles from "./InnerAppBar.module.css";

/** The app bar of inner screens: the title, a white back arrow that goes back, and optional actions. */
export function InnerAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return (
    <PrimaryAppBar
      appBarTitle={<h1 className={`${CustomStyle.commonTextTitlePrimary} ${styles.title}`}>{title}</h1>}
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
