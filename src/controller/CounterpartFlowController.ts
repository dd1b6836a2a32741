import { TextBuffer } from "../state/TextBuffer";
import { MoneyFlowController } from "./MoneyFlowController";

/** A money operation with another party, named by username or e-mail. */
export abstract class CounterpartFlowController extends MoneyFlowController {
  readonly counterpartController = new TextBuffer();
}
