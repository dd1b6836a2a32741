import type { ReactNode } from "react";
import type { Controller, ControllerClass } from "../../navigation/Controller";

/**
 * One money operation, told in one place: its form screen is made from it by `flowFormScreen`, its
 * success page by `flowSuccessScreen`.
 */
export interface Flow<C extends Controller> {
  readonly Controller: ControllerClass<C>;
  /** The form keeps the controller it registered when created, rather than finding it at each draw. */
  readonly keptFromCreation?: boolean;
  readonly title: string;
  /** The form card, and any input the flow puts under it. */
  readonly form: (controller: C) => ReactNode;
  /** The summary card under the form: what the operation would do. */
  readonly card?: (props: { controller: C }) => ReactNode;
  readonly buttonTitle: string;
  /** The main button: on to the success page; nothing typed is checked first. */
  readonly confirm: (controller: C) => void;
  /** The success page's line under "Congratulations". */
  readonly message: string;
  /** The success page's "Okay"; without it, home, and the flow ends. */
  readonly okay?: (controller: C) => void;
}
