import { navigation } from "../../navigation/navigation";

export const CustomSnackBar = {
  /** Shows the red "Alert" snackbar at the top for three seconds; later ones queue behind it. */
  error(message: string): void {
    navigation.showSnackbar({ title: "Alert", message, durationMs: 3000 });
  },
};
