/*
 * Checks that a reactive region draws again only on a changed value: the first draw and the first
 * write of 1 make two, the repeated 1 adds none.
 */
import { act, render, screen } from "@testing-library/react";
import { Obx } from "./Obx";
import { Reactive } from "./Reactive";

describe("Obx", () => {
  it("redraws when a value it read is written with a new value, and only then", () => {
    const count = new Reactive(0);
    let draws = 0;
    render(
      <Obx>
        {() => {
          draws++;
          return <span>count {count.value}</span>;
        }}
      </Obx>,
    );
    act(() => {
      count.value = 1;
    });
    expect(screen.getByText("count 1")).toBeInTheDocument();
    act(() => {
      count.value = 1;
    });
    expect(draws).toBe(2);
  });
});
