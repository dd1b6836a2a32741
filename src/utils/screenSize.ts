import { observable, runInAction } from "mobx";

/** The design size every scaled value is computed against. */
export const designSize = { width: 360, height: 690 } as const;

/** The logical size of the app's frame, kept up to date by the app shell. */
export const screenSize = observable<{ width: number; height: number }>({ ...designSize });

export function setScreenSize(width: number, height: number): void {
  runInAction(() => {
    screenSize.width = width;
    screenSize.height = height;
  });
}

export type Scaling = "w" | "h" | "r" | "sp";

/** Converts a design value to screen units by width, height, smaller ratio or text size. */
export function scale(value: number, by: Scaling): number {
  const wr = screenSize.width / designSize.width;
  const hr = screenSize.height / designSize.height;
  switch (by) {
    case "w":
    case "sp":
      return value * wr;
    case "h":
      return value * hr;
    case "r":
      return value * Math.min(wr, hr);
  }
}
