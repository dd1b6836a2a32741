/** The rows of the summary cards in `root` (the whole page by default): label and value per row. */
export function cardRows(root: ParentNode = document): string[][] {
  return [...root.querySelectorAll("dt")].map((term) => [
    term.textContent ?? "",
    term.nextElementSibling?.textContent ?? "",
  ]);
}
