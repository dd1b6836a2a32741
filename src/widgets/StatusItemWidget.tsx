import { ListItemWidget, type ListItemWidgetProps } from "./ListItemWidget";
import { StatusChipWidget } from "./StatusChipWidget";

/** A status as its chip shows it: the text and the colour that tells it. */
export type ItemStatus = readonly [label: string, color: string];

export interface StatusItemWidgetProps extends Pick<
  ListItemWidgetProps,
  "imagePath" | "title" | "dateAndTime" | "onTap"
> {
  amount: string;
  status: ItemStatus;
}

/** A row of a navy list whose second line is an amount and a status chip; the chip itself does nothing. */
export function StatusItemWidget({ amount, status: [label, color], ...row }: StatusItemWidgetProps) {
  return (
    <ListItemWidget
      {...row}
      date="bright"
      description={amount}
      trailing={<StatusChipWidget label={label} color={color} />}
    />
  );
}
