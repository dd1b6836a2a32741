import { createContext } from "react";
import type { RouteId } from "./Registry";

/** The id of the route whose layer is being rendered. */
export const RouteContext = createContext<RouteId | null>(null);
