import type { DashboardController } from "../controller/DashboardController";
import type { ImageAssetPath } from "../utils/imageAssets";
import { DashboardOptionWidget } from "./DashboardOptionWidget";
import styles from "./DashboardOptionsRowWidget.module.css";

export interface OptionSpec {
  readonly imagePath: ImageAssetPath;
  readonly title: string;
  /** None: a tap does nothing. */
  readonly action?: (controller: DashboardController) => void;
}

/** A row of operation tiles, with equal space around them or from the start after a small gap. */
export function DashboardOptionsRowWidget({
  options,
  controller,
  align = "around",
}: {
  options: readonly OptionSpec[];
  controller: DashboardController;
  align?: "around" | "start";
}) {
  return (
    <div className={`${styles.row} ${styles[align]}`}>
      {options.map((option) => (
        <DashboardOptionWidget
          key={option.title}
          imagePath={option.imagePath}
          title={option.title}
          onTap={() => option.action?.(controller)}
        />
      ))}
    </div>
  );
}
