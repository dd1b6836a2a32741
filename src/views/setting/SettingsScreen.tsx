/*
 * Shows the settings menu, whose rows navigate through SettingsController to the profile, password
 * and two-factor pages. The profile and password pages ask for the same controller class, so text
 * typed there is kept while this screen stays on the stack.
 */
import { SettingsController } from "../../controller/SettingsController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { OptionRowWidget } from "../../widgets/OptionRowWidget";

export function SettingsScreen() {
  const controller = useControllerWhileDrawn(SettingsController);
  return (
    <InnerScreenWidget title="Settings">
      <OptionRowWidget
        rows={[
          { label: "Update Profile", onTap: () => controller.navigateToUpdateProfileScreen() },
          { label: "Change Password", onTap: () => controller.navigateToChangePasswordScreen() },
          { label: "2FA Security", onTap: () => controller.navigateToTwoFaSecurity() },
        ]}
      />
    </InnerScreenWidget>
  );
}
