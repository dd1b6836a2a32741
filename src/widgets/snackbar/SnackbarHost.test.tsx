/*
 * Runs the snackbar from the error call to the drawn alert on fake timers, covering the queue and
 * the swipe. Both tests share the navigation module's snackbar state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { navigation } from "../../navigation/navigation";
import { CustomSnackBar } from "./CustomSnackBar";
import { SnackbarHost } from "./SnackbarHost";

describe("CustomSnackBar.error", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Lets pending snackbars run out while the timers are still fake, so none is left showing for
    // the next test.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it("shows an alert for three seconds after sliding in, then the next one", () => {
    render(<SnackbarHost />);
    act(() => {
      CustomSnackBar.error("Error: camera refused");
      CustomSnackBar.error("Error: second");
    });
    expect(screen.getByRole("alert")).toHaveTextContent("AlertError: camera refused");
    act(() => vi.advanceTimersByTime(4000));
    // Four seconds in, the first bar no longer counts as showing; the second is expected within
    // the following second.
    expect(navigation.snackbars.isShowing).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("alert")).toHaveTextContent("Error: second");
  });

  it("can be swiped away", () => {
    render(<SnackbarHost />);
    act(() => CustomSnackBar.error("Error: denied"));
    const bar = screen.getByRole("alert");
    // The press handler calls setPointerCapture, so the element gets one that does nothing.
    bar.setPointerCapture = () => {};
    fireEvent.pointerDown(bar, { clientX: 100, pointerId: 1 });
    // The move is 30 - 100 = -70 pixels, past the swipe distance of 60.
    fireEvent.pointerMove(bar, { clientX: 30, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: 30, pointerId: 1 });
    expect(navigation.snackbars.isShowing).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
