import { MdArrowBack } from "react-icons/md";
import { navigation } from "../navigation/navigation";
import { IconButton } from "./buttons/IconButton";
import styles from "./AuthNavBarWidget.module.css";

export interface AuthNavBarWidgetProps {
  title: string;
  onTap?: () => void;
}

/** Top row of the authentication screens: a back arrow and, at the far end, a text link. */
export function AuthNavBarWidget({ title, onTap }: AuthNavBarWidgetProps) {
  return (
    <nav className={styles.row}>
      <IconButton label="Back" className={styles.back} onPress={() => navigation.back()}>
        <MdArrowBack />
      </IconButton>
      {title && (
        <button type="button" className={styles.link} onClick={onTap}>
          {title}
        </button>
      )}
    </nav>
  );
}
