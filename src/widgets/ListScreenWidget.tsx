import type { ReactNode } from "react";
import { MdAddCircle } from "react-icons/md";
import { Colors } from "../utils/palette";
import { IconButton } from "./buttons/IconButton";
import { InnerScreenWidget } from "./InnerScreenWidget";
import styles from "./ListScreenWidget.module.css";

export interface ListScreenAddAction {
  /** The accessible name of the add icon: what it creates. */
  readonly label: string;
  readonly onPress: () => void;
}

export interface ListScreenWidgetProps {
  title: string;
  /** The accessible name of the list. */
  listLabel: string;
  /** An add icon in the app bar. */
  add?: ListScreenAddAction;
  /** The rows, each a list item. */
  children: ReactNode;
}

/** An inner screen that is a navy list of sample rows, with an optional add icon in its app bar. */
export function ListScreenWidget({ title, listLabel, add, children }: ListScreenWidgetProps) {
  return (
    <InnerScreenWidget
      title={title}
      background={Colors.secondary}
      actions={
        add && (
          <IconButton label={add.label} className={styles.add} onPress={add.onPress}>
            <MdAddCircle />
          </IconButton>
        )
      }
    >
      <ul className={styles.list} aria-label={listLabel}>
        {children}
      </ul>
    </InnerScreenWidget>
  );
}
