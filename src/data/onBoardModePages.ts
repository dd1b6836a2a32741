/*
 * The onboarding pages as pairs of image and title, kept in array order. The list and its fields
 * are readonly, so a screen can share this one array without copying it.
 */
import type { ImageAssetPath } from "../utils/imageAssets";

export interface OnboardModel {
  readonly image: ImageAssetPath;
  readonly title: string;
}

export const onBoardModePages: readonly OnboardModel[] = [
  {
    image: "assets/images/onboard/onbord_image1.png",
    title: "An easy way to safely save your money using Lumora",
  },
  {
    image: "assets/images/onboard/onbord_image2.png",
    title: "Send your money using Lumora without any extra charge",
  },
  {
    image: "assets/images/onboard/onbord_image3.png",
    title: "Withdraw your money using Lumora without any extra charge",
  },
];
