import { onBoardModePages } from "../data/onBoardModePages";
import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { PageController } from "../state/PageController";
import { Reactive } from "../state/Reactive";

/** The onboarding pager: which page shows, and where its button and bars lead. */
export class OnboardController extends Controller {
  readonly pageIndex = new Reactive(0);
  readonly pageController = new PageController(0);

  get isFirstPage(): boolean {
    return this.pageIndex.value === 0;
  }

  get isSecondPage(): boolean {
    return this.pageIndex.value === 1;
  }

  /** No page has this index, so it never holds while a page shows. */
  get isLastPage(): boolean {
    return this.pageIndex.value === onBoardModePages.length;
  }

  /** "Next" on the first two pages, "Get Started" on the last. */
  get buttonTitle(): string {
    return this.isFirstPage || this.isSecondPage ? "Next" : "Get Started";
  }

  /** Bars up to and including the current page are filled. */
  isLineFilled(index: number): boolean {
    return index <= this.pageIndex.value;
  }

  /** The pager reports the page now covering most of the view. */
  setPage(index: number): void {
    this.pageController.page = index;
    this.pageIndex.value = index;
  }

  nextPage(): void {
    if (!this.isLastPage) this.pageController.animateToPage(this.pageIndex.value + 1);
  }

  pageNavigate(): void {
    navigation.push("/welcomeScreen");
  }

  onButtonPressed(): void {
    if (this.isFirstPage || this.isSecondPage) this.nextPage();
    else this.pageNavigate();
  }
}
