/*
 * Checks the index rule of activeDot by itself, then its effect on the rendered row: the
 * accessible name and the sliding dot.
 */
import { render, screen } from "@testing-library/react";
import { activeDot, PageIndicatorWidget } from "./PageIndicatorWidget";

describe("active dot", () => {
  // Each row is count, index, expected dot. Index 3 of 3 is already outside because positions
  // start at 0, and 1.5 fails for not being a whole number.
  it.each([
    [5, 0, 0],
    [5, 4, 4],
    [3, 3, null],
    [4, -1, null],
    [0, 0, null],
    [5, 1.5, null],
  ])("%i dots with index %d marks %s", (count, index, expected) => {
    expect(activeDot(count, index)).toBe(expected);
  });
});

describe("PageIndicatorWidget", () => {
  it("names the active dot and moves the one green dot to its position", () => {
    const { container, rerender } = render(<PageIndicatorWidget count={5} activeIndex={1} itemName="Card" />);
    expect(screen.getByRole("img", { name: "Card 2 of 5" })).toBeInTheDocument();
    // The active dot is an extra element over the five plain ones, so their number stays 5
    // wherever it stands.
    expect(container.querySelectorAll(".dot:not(.active)")).toHaveLength(5);
    expect(container.querySelector<HTMLElement>(".dot.active")?.style.transform).toBe(
      "translateX(calc(1 * (var(--dot) + var(--gap))))",
    );
    rerender(<PageIndicatorWidget count={5} activeIndex={4} itemName="Card" />);
    expect(container.querySelector<HTMLElement>(".dot.active")?.style.transform).toContain("calc(4 *");
  });

  it("marks no dot for an index beyond the dots", () => {
    const { container } = render(<PageIndicatorWidget count={3} activeIndex={3} />);
    expect(screen.getByRole("img", { name: "No page of 3 marked" })).toBeInTheDocument();
    expect(container.querySelector(".dot.active")).toBeNull();
  });
});
