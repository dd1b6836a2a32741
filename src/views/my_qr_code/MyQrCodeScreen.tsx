/*
 * Draws a bundled QR picture with a plain caption and a Download button under it. Pressing the
 * button pushes the home shell route on top of this page; the caption does not react to taps.
 */
import { navigation } from "../../navigation/navigation";
import { Colors } from "../../utils/palette";
import { AssetImage } from "../../widgets/AssetImage";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import styles from "./MyQrCodeScreen.module.css";

/** The user's own code, a fixed picture, on navy. */
export function MyQrCodeScreen() {
  // Page and button share the same fill colour, so the one-pixel white border is what sets the
  // button apart.
  return (
    <InnerScreenWidget title="My QRcode" background={Colors.secondary} bodyClassName={styles.body}>
      <AssetImage src="assets/images/my_qr_code.png" alt="My QR code" className={styles.code} />
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      <p className={styles.caption}>Download as a Image</p>
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      <PrimaryButton
        title="Download"
        borderColor={Colors.white}
        borderWidth={1}
        backgroundColor={Colors.secondary}
        onPressed={() => navigation.push("/navigationScreen")}
      />
    </InnerScreenWidget>
  );
}
