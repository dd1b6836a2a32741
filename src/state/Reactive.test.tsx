/*
 * Counts how often regions under `Observer` are drawn, to pin down which writes to a Reactive or a
 * TextBuffer redraw them. The tests render, write inside `act` so that the redraw has happened
 * before the assertions, and then compare the counters.
 */
import { act, render, screen } from "@testing-library/react";
import { Observer } from "mobx-react-lite";
import { Reactive } from "./Reactive";
import { TextBuffer } from "./TextBuffer";

describe("a tracked value", () => {
  it("redraws a region that read it when written with a new value, and only then", () => {
    const count = new Reactive(0);
    let draws = 0;
    render(
      <Observer>
        {() => {
          draws++;
          return <span>count {count.value}</span>;
        }}
      </Observer>,
    );
    act(() => {
      count.value = 1;
    });
    expect(screen.getByText("count 1")).toBeInTheDocument();
    act(() => {
      count.value = 1;
    });
    // One draw for the first render and one for the first write of 1. The second write equals the
    // held value, so mobx reports no change.
    expect(draws).toBe(2);
  });

  it("redraws only the region that read it: a text buffer's typing leaves a region reading a reactive value alone", () => {
    const typed = new TextBuffer("a");
    const currency = new Reactive("USD");
    const draws = { typed: 0, currency: 0 };
    render(
      <>
        <Observer>{() => <span>{(draws.typed++, typed.text)}</span>}</Observer>
        <Observer>{() => <span>{(draws.currency++, currency.value)}</span>}</Observer>
      </>,
    );
    act(() => typed.set("ab"));
    expect(screen.getByText("ab")).toBeInTheDocument();
    expect(draws).toEqual({ typed: 2, currency: 1 });
  });
});
