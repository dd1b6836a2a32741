/*
 * Draws the form for changing an invoice, inside the shared flow form screen. One
 * InvoiceController serves the form fields, and its class is what finishFlow receives when the
 * bottom button is pressed. The settings icon in the header leads to a separate options dialog and
 * leaves the form as it is.
 */
import { MdSettings } from "react-icons/md";
import { InvoiceController } from "../../controller/InvoiceController";
import { navigation } from "../../navigation/navigation";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { IconButton } from "../../widgets/buttons/IconButton";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { finishFlow } from "../../widgets/flow/flowSuccessScreen";
import { InvoiceFormWidget } from "./InvoiceFormWidget";
import { InvoiceOptionsPanel } from "./InvoiceOptionsPanel";
import styles from "./InvoiceUpdateScreen.module.css";

export function InvoiceUpdateScreen() {
  // The hook ties the controller to the time this screen is drawn, and the form edits this same
  // instance.
  const controller = useControllerWhileDrawn(InvoiceController);
  return (
    <FlowFormScreenWidget
      title="Invoice Update"
      actions={
        <IconButton label="Invoice options" className={styles.options} onPress={_showOptionsPanel}>
          <MdSettings />
        </IconButton>
      }
      buttonTitle="Update Invoice"
      onPressed={() => finishFlow(InvoiceController)}
    >
      {/* An updated invoice keeps its one item: the add icon does nothing here. */}
      <InvoiceFormWidget controller={controller} onAddItem={() => undefined} />
    </FlowFormScreenWidget>
  );
}

/**
 * Needs nothing from the component, since the panel is drawn without props.
 */
function _showOptionsPanel() {
  navigation.showDialog(() => <InvoiceOptionsPanel />, { label: "Invoice options" });
}
