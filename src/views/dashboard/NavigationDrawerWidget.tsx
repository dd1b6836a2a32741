/*
 * Draws the side menu from a table of entries, followed by a separate sign-out row. Each tap runs
 * an entry's action with the DashboardController obtained when the menu is drawn, so the table
 * holds no controller itself. The rows, sign-out included, are built by one helper.
 */
import { DashboardController } from "../../controller/DashboardController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import type { ImageAssetPath } from "../../utils/imageAssets";
import { AssetImage } from "../../widgets/AssetImage";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import styles from "./NavigationDrawerWidget.module.css";

/**
 * One row of the menu. The label is also the row's React key, so two entries must not share one.
 */
interface MenuEntry {
  readonly imagePath: ImageAssetPath;
  readonly label: string;
  /** None: a tap changes nothing. */
  readonly action?: (controller: DashboardController) => void;
  /** Image pixels per drawn pixel: 18 draws the icon at one eighteenth of its size. */
  readonly scaleImage?: number;
}

/**
 * Drawn in this order, with Sign Out added after the last entry and without the divider class.
 * Home has no action, and the optional call in the tap handler then does nothing.
 */
const entries: readonly MenuEntry[] = [
  { imagePath: "assets/images/dashboard/home.png", label: "Home" },
  {
    imagePath: "assets/images/dashboard/withdraw_money.png",
    label: "Withdraw Money",
    // The table is built when the module loads, before there is a controller to call, so each
    // action takes it as an argument at tap time.
    action: (c) => c.navigateToWithdrawScreen(),
  },
  {
    imagePath: "assets/images/dashboard/request_to_me.png",
    label: "Request To Me",
    action: (c) => c.navigateToRequestToMeScreen(),
  },
  {
    imagePath: "assets/images/dashboard/add_money_history.png",
    label: "Add Money History",
    action: (c) => c.navigateToAddMoneyHistoryScreen(),
  },
  {
    imagePath: "assets/images/dashboard/withdraw_history.png",
    label: "Withdraw History",
    action: (c) => c.navigateToWithdrawHistoryScreen(),
  },
  {
    imagePath: "assets/images/dashboard/my_qrcode.png",
    label: "My QRcode",
    action: (c) => c.navigateToMyQrCodeScreen(),
  },
  {
    imagePath: "assets/images/dashboard/remittance.png",
    label: "Remittance",
    action: (c) => c.navigateToRemittanceScreen(),
    scaleImage: 1.7,
  },
  {
    imagePath: "assets/images/dashboard/mycard.png",
    label: "My Card",
    action: (c) => c.navigateToMyCardScreen(),
    scaleImage: 18,
  },
  { imagePath: "assets/images/dashboard/settings.png", label: "Settings", action: (c) => c.navigateToSettingScreen() },
  { imagePath: "assets/images/dashboard/support.png", label: "Support", action: (c) => c.navigateToSupportScreen() },
];

/** The home area's side menu. An entry pushes its screen and leaves the menu open beneath it. */
export function NavigationDrawerWidget() {
  const controller = useControllerWhileDrawn(DashboardController);
  return (
    <nav className={styles.drawer}>
      {addVerticalSpace("calc(var(--heightSize) * 3)")}
      <AssetImage src="assets/images/logo/logo.png" scale={1.8} alt="Lumora" className={styles.logo} />
      {addVerticalSpace("calc(var(--heightSize) * 4)")}
      <ul className={styles.list}>
        {entries.map((entry) => (
          <li key={entry.label} className={styles.divided}>
            {buildMenuItem(entry.imagePath, () => entry.action?.(controller), entry.label, {
              scaleImage: entry.scaleImage,
            })}
          </li>
        ))}
        <li>{buildMenuItem("assets/images/dashboard/logout.png", () => controller.signOut(), "Sign Out")}</li>
      </ul>
      {addVerticalSpace("calc(var(--heightSize) * 4)")}
    </nav>
  );
}

/**
 * Builds one tile. The scale falls back to 1 in two ways: an entry without scaleImage passes
 * undefined, which the inner default replaces, and Sign Out passes no options at all, which the
 * empty object covers.
 */
function buildMenuItem(
  imagePath: ImageAssetPath,
  onTap: () => void,
  label: string,
  { scaleImage = 1 }: { scaleImage?: number } = {},
) {
  // The explicit type keeps a tap from submitting a form, which is a button's default inside one.
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.leading}>
        <AssetImage src={imagePath} scale={scaleImage} />
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
