/*
 * Follows the onboarding pager page by page: the button's title, the filled bars, and whether a
 * press turns the page or leaves for the welcome screen. All of it derives from the page index,
 * which the tests set the way the pager does.
 */
import { navigation, registry } from "../navigation/navigation";
import { OnboardController } from "./OnboardController";

describe("OnboardController", () => {
  afterEach(() => registry.unregister(OnboardController));

  it.each([
    { page: 0, title: "Next", filled: [true, false, false], skip: true },
    { page: 1, title: "Next", filled: [true, true, false], skip: true },
    { page: 2, title: "Get Started", filled: [true, true, true], skip: false },
  ])("on page $page the button reads $title", ({ page, title, filled, skip }) => {
    const controller = registry.register(OnboardController);
    controller.setPage(page);
    expect(controller.buttonTitle).toBe(title);
    expect([0, 1, 2].map((i) => controller.isLineFilled(i))).toEqual(filled);
    expect(controller.isFirstPage || controller.isSecondPage).toBe(skip);
    expect(controller.isLastPage).toBe(false);
  });

  it("turns the page on the first two pages and opens the welcome screen on the last", () => {
    const controller = registry.register(OnboardController);
    // Spied on but not replaced, so the real page controller still receives the call.
    const animate = vi.spyOn(controller.pageController, "animateToPage");
    const push = vi.spyOn(navigation, "push").mockImplementation(() => {});
    controller.onButtonPressed();
    expect(animate).toHaveBeenLastCalledWith(1);
    // A press only asks the pager to move; the index changes when a page is reported, so the test
    // reports the third page itself.
    controller.setPage(2);
    controller.onButtonPressed();
    expect(push).toHaveBeenCalledWith("/welcomeScreen");
    // Still the single call from the first press, so the second press did not also turn a page.
    expect(animate).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });
});
