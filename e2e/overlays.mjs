// Every dialog and sheet of the app: the route it opens over and the button that opens it.
// The accessibility scan and the screenshot script both walk this list.
export const overlays = [
  { route: "/loginScreen", open: "Forgot Password?" },
  { route: "/resetPasswordScreen", open: "Reset Password" },
  { route: "/registerScreen", open: "Country" },
  { route: "/updateProfileScreen", open: "Change profile picture" },
  { route: "/dashboardScreen", open: "Open menu" },
  { route: "/invoiceUpdateScreen", open: "Invoice options" },
];

/** Opens the overlay on a page whose app exposes the QA hook. */
export async function openOverlay(page, { route, open }) {
  await page.evaluate((name) => window.lumoraQA.replaceAll(name), route);
  await page.getByRole("button", { name: open, exact: true }).first().click();
  await page.getByRole("dialog").waitFor();
}
