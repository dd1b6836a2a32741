import type { ComponentType } from "react";
import { InfoCardWidget } from "../InfoCardWidget";

/** A card record: one ready-made text per field. */
export type WalletInfoRecord<F extends string> = { readonly [K in F]: string };

/** One row of a card: its label, the record field it shows, and whether a long value is cut to one line. */
export type WalletInfoRow<F extends string> = readonly [label: string, field: F, oneLine?: boolean];

/** The summary card of a flow, drawn from its record in the given rows; it computes nothing itself. */
export function walletInfoCard<F extends string>(
  rows: readonly WalletInfoRow<F>[],
): ComponentType<WalletInfoRecord<F>> {
  return function WalletInfoCard(record: WalletInfoRecord<F>) {
    const shown = rows.map(([label, field, oneLine]) => ({ label, value: record[field], oneLine }));
    return <InfoCardWidget margin="15px 10px 0" rows={shown} />;
  };
}
