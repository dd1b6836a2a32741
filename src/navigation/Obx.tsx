import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

/** A reactive region: redrawn when a reactive value it read is written with a new value. */
export const Obx = observer(function Obx({ children }: { children: () => ReactNode }) {
  return children();
});
